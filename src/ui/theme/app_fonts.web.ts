/** On the web the browser fetches each unicode-range subset when text first needs it. */
export function useAppFonts(): boolean {
  return true;
}
