/**
 * The text of an error as the user sees it after a prefix such as "加载失败: ". An error's own
 * `toString` decides (ApiException gives its code and message); anything else is stringified.
 */
export function errorText(error: unknown): string {
  return String(error);
}
