import { Asset } from 'expo-asset';

import { isFontLoaded } from './loadFonts';
import type { OfferFonts } from './types';

// The set-like half of FontFaceSet, which this TypeScript's DOM types leave out.
type FaceSet = { add(face: FontFace): unknown };

/**
 * Each face is added to the document's faces without being fetched: the browser fetches a face
 * the first time text is laid out in it, so a face no screen draws is never downloaded.
 */
export const offerFonts: OfferFonts = (faces) => {
  if (typeof FontFace !== 'function' || typeof document === 'undefined' || !document.fonts) return;
  for (const [family, source] of Object.entries(faces)) {
    if (isFontLoaded(family)) continue;
    const { uri } = Asset.fromModule(source);
    (document.fonts as unknown as FaceSet).add(new FontFace(family, `url(${JSON.stringify(uri)})`));
  }
};
