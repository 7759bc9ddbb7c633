import { Asset } from 'expo-asset';

import type { FaceSources } from './types';

// What the font library does in a browser with the FontFace API (patches/expo-font+*.patch),
// without the library: its loader, its native-module shell and its fallback for browsers without
// the API (a font observer) are code the first screen would run before its first paint.
// A family counts as loaded from the moment its face is added, as the library counts it.

/** Faces added here, by family, until one fails (it is then dropped, to be tried again). */
const faces = new Map<string, FontFace>();
/** Families whose face has finished loading. */
const loaded = new Set<string>();
/** Loads under way, by family, so that a second call waits for the first. */
const loading = new Map<string, Promise<void>>();

const canAddFaces = () =>
  typeof FontFace === 'function' && typeof document !== 'undefined' && !!document.fonts;

// The set-like half of FontFaceSet, which this TypeScript's DOM types leave out.
type FaceSet = { add(face: FontFace): unknown; delete(face: FontFace): unknown };

function loadFace(family: string, uri: string): Promise<void> {
  let face = faces.get(family);
  if (!face) {
    face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'auto' });
    faces.set(family, face);
    (document.fonts as unknown as FaceSet).add(face);
  }
  const added = face;
  return added.load().then(
    () => undefined,
    (error: unknown) => {
      if (faces.get(family) === added) {
        faces.delete(family);
        (document.fonts as unknown as FaceSet).delete(added);
      }
      throw error;
    },
  );
}

// Without the FontFace API the face is declared as a rule, drawn once it has arrived.
function declareFace(family: string, uri: string): Promise<void> {
  let style = document.getElementById('expo-generated-fonts');
  if (!(style instanceof HTMLStyleElement)) {
    style = document.createElement('style');
    style.id = 'expo-generated-fonts';
    document.head.appendChild(style);
  }
  style.appendChild(
    document.createTextNode(
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`,
    ),
  );
  return Promise.resolve();
}

async function loadFamily(family: string, source: number): Promise<void> {
  if (isFontLoaded(family)) return;
  const pending = loading.get(family);
  if (pending) return pending;
  const { uri } = Asset.fromModule(source);
  const load = (canAddFaces() ? loadFace(family, uri) : declareFace(family, uri))
    .then(() => {
      loaded.add(family);
    })
    .finally(() => loading.delete(family));
  loading.set(family, load);
  await load;
}

/** Loads faces in the background, for text drawn later than the first screen. */
export function loadFonts(fonts: FaceSources): Promise<void> {
  return Promise.all(
    Object.entries(fonts).map(([family, source]) => loadFamily(family, source)),
  ).then(() => undefined);
}

/** Whether a face is ready under this family name (loaded or being loaded here). */
export function isFontLoaded(fontFamily: string): boolean {
  return loaded.has(fontFamily) || faces.has(fontFamily);
}
