/**
 * The text of an error as the user sees it after a prefix such as "加载失败: ". An error's own
 * `toString` decides (ApiException gives "ApiException(null): …"); anything else is stringified.
 */
export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    // An object without a usable toString.
    return Object.prototype.toString.call(error);
  }
}
