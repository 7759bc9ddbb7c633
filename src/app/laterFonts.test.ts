/*
 * Keeps the web's and the Android project's lists of later faces equal, and checks that no Roboto
 * or Lato weight resolves to an unpackaged face.
 */
import path from 'path';

import { resolveFontFace } from '@/config/fonts';

import { startFonts } from './appFonts';
import { LATER_FACE_FILES } from './laterFaceFiles';
import { laterFonts as webLaterFonts } from './laterFonts.web';

/**
 * Roboto_100Thin.ttf gives Roboto_100Thin, the form of the web list's keys.
 */
const faceOf = (file: string) => path.basename(file, path.extname(file));
const WEIGHTS = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

it('offers the web the faces the Android project packs', () => {
  expect(Object.keys(webLaterFonts).sort()).toEqual(LATER_FACE_FILES.map(faceOf).sort());
});

it('has every face a style can name either at start or among the later ones', () => {
  // Two families by nine weights make 18 lookups; the set merges repeated names.
  const named = new Set(
    ['Roboto', 'Lato'].flatMap((family) => WEIGHTS.map((w) => resolveFontFace(family, w))),
  );
  const known = new Set([...Object.keys(startFonts), ...LATER_FACE_FILES.map(faceOf)]);
  expect([...named].filter((face) => !known.has(face))).toEqual([]);
});
