/** Native has no browser history to keep in step. */
export function useFullHistoryRecord(): void {}
