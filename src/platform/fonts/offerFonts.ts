import type { OfferFonts } from './types';

/**
 * On Android the faces are packed into the native project (the expo-font plugin in
 * app.config.ts), where the system opens a face by its name the first time text is drawn in
 * it: there is nothing to load here.
 */
export const offerFonts: OfferFonts = () => {};
