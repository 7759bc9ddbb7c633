import type { UseEscapeKey } from './types';

/** Phones have no Escape key: system back closes these there, so this does nothing. */
export const useEscapeKey: UseEscapeKey = () => {};
