/**
 * Escape closes what `onEscape` closes (a dialog, the search field) while `active`. Phones
 * have no Escape key: system back does this there, so the native form does nothing.
 */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
