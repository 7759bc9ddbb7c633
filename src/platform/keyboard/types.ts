/**
 * Escape closes what `onEscape` closes (a dialog, the search field) while `active`. Phones
 * have no Escape key: system back does this there.
 */
export type UseEscapeKey = (active: boolean, onEscape: () => void) => void;
