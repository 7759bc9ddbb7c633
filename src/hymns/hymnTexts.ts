/*
 * Turns a translation table into one object of ready texts for the hymnal's views. Texts without
 * arguments become properties that look themselves up on first read and then hold the result;
 * those with arguments are functions that translate at each call. The object is cached per texts
 * object, so views given the same texts share the lookups already done.
 */
import { useMemo } from 'react';

import type { Texts } from '@/texts/createTexts';
import { useTexts } from '@/texts/useTexts';

// The plain texts by the key they are looked up under. Each is looked up when first read: a
// page reads a few of them, and the first screen would otherwise translate all of them for
// each view that holds the hymnal's texts.
const PLAIN = {
  indexUnavailable: 'hymns.indexUnavailable',
  tryAgain: 'hymns.tryAgain',
  originalKey: 'hymns.originalKey',
  numberPadControl: 'hymns.numberPadControl',
  numberPad: 'hymns.numberPad',
  numberPadSpoken: 'hymns.numberPadSpoken',
  numberPadEntry: 'hymns.numberPadEntry',
  keypad: 'hymns.keypad',
  typeNumber: 'hymns.typeNumber',
  noSuchHymn: 'hymns.noSuchHymn',
  noSuchChordSheet: 'hymns.noSuchChordSheet',
  lyrics: 'hymns.lyrics',
  chords: 'hymns.chords',
  erase: 'hymns.erase',
  open: 'hymns.open',
  close: 'common.close',
  undo: 'hymns.undo',
  serviceList: 'hymns.serviceList',
  addToService: 'hymns.addToService',
  removeFromService: 'hymns.removeFromService',
  serviceEmpty: 'hymns.serviceEmpty',
  serviceCleared: 'hymns.serviceCleared',
  serviceLists: 'hymns.serviceLists',
  newList: 'hymns.newList',
  listName: 'hymns.listName',
  listTaken: 'hymns.listTaken',
  createList: 'hymns.createList',
  cancel: 'hymns.cancel',
  deleteList: 'hymns.deleteList',
  clear: 'hymns.clear',
  share: 'frame.share',
  screenOn: 'hymns.screenOn',
  chorus: 'hymns.chorus',
  copyStanza: 'hymns.copyStanza',
  stanzaCopied: 'hymns.stanzaCopied',
  stanzaNotCopied: 'hymns.stanzaNotCopied',
  alphabetic: 'hymns.alphabetic',
  next: 'hymns.nextHymn',
  previous: 'hymns.previousHymn',
} as const;

/**
 * Derived from the keys of PLAIN, so an entry added there is typed here without further work.
 */
type PlainTexts = { readonly [Name in keyof typeof PLAIN]: string };

/**
 * Takes t off its object, so t has to work when called without a receiver.
 */
function textsWithArguments({ t }: Pick<Texts, 't'>) {
  return {
    number: (digits: string) => t('hymns.number', { digits }),
    serviceRemoved: (title: string) => t('hymns.serviceRemoved', { title }),
    listNumbered: (number: number) => t('hymns.listNumbered', { number }),
    listDeleted: (name: string) => t('hymns.listDeleted', { name }),
    moveUp: (title: string) => t('hymns.moveUp', { title }),
    moveDown: (title: string) => t('hymns.moveDown', { title }),
    remove: (title: string) => t('hymns.removeFromServiceNamed', { title }),
    // Only exactly 1 takes the singular text; 0 goes to the counted form like 3 does.
    hymnCount: (count: number) =>
      count === 1 ? t('hymns.oneHymn') : t('hymns.hymnCount', { count }),
    keptIn: (key: string) => t('hymns.keptIn', { key }),
    stanzaQuoted: (line: string) => t('hymns.stanzaQuoted', { line }),
    alphabeticTitle: (archive: string) => t('hymns.alphabeticTitle', { archive }),
    position: (at: number, count: number) => t('hymns.position', { at, count }),
  };
}

export type HymnTexts = PlainTexts &
  ReturnType<typeof textsWithArguments> & {
    /** The language of these texts, for the views that show them. */
    readonly voice: Texts['voice'];
  };

/**
 * Keyed weakly by the texts object, so an entry does not keep a set of texts alive once nothing
 * else holds it.
 */
const made = new WeakMap<Pick<Texts, 't' | 'voice'>, HymnTexts>();

/** The hymnal's reading texts from the translation table, as the views use them. */
export function hymnTextsOf(texts: Pick<Texts, 't' | 'voice'>): HymnTexts {
  const known = made.get(texts);
  if (known) return known;
  const { t, voice } = texts;
  const hymnTexts = { voice, ...textsWithArguments(texts) };
  for (const [name, key] of Object.entries(PLAIN)) {
    // Enumerable so that spreading the object includes these texts, though a spread reads, and
    // thus translates, every one. Configurable so that the getter can replace itself.
    Object.defineProperty(hymnTexts, name, {
      enumerable: true,
      configurable: true,
      get() {
        const value = t(key);
        // Swaps the getter for a plain read-only value, so later reads no longer call t.
        Object.defineProperty(hymnTexts, name, { value, enumerable: true });
        return value;
      },
    });
  }
  // The cast holds only from here on, once the loop has defined every name in PLAIN.
  made.set(texts, hymnTexts as HymnTexts);
  return hymnTexts as HymnTexts;
}

export function useHymnTexts(): HymnTexts {
  const texts = useTexts();
  // While useTexts gives the same object, the result keeps its identity between renders and
  // between components.
  return useMemo(() => hymnTextsOf(texts), [texts]);
}
