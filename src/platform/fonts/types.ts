/** Packaged faces by the family name styles refer to, each an asset module. */
export type FaceSources = Readonly<Record<string, number>>;

/** Makes faces drawable by name without loading any now: each opens when text first uses it. */
export type OfferFonts = (faces: FaceSources) => void;
