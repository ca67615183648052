/**
 * Nothing to hook on the web: the browser's Back reaches an open overlay through the
 * overlay record, which BrowserHistoryBridge reads.
 */
export function useBackAction(_isOpen: boolean, _close: () => void): void {}
