/** A phone's back key reaches an overlay through its own close handler (a Modal's onRequestClose): no entry to keep. */
export function useHistoryEntry(_open: boolean, _onClose: () => void): void {}
