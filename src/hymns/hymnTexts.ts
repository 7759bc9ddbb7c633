import { useMemo } from 'react';

import type { Texts } from '@/texts/createTexts';
import { useTexts } from '@/texts/useTexts';

/** The hymnal's reading texts from the translation table, as the views use them. */
export function hymnTextsOf({ t, voice }: Pick<Texts, 't' | 'voice'>) {
  return {
    /** The language of these texts, for the views that show them. */
    voice,
    indexUnavailable: t('hymns.indexUnavailable'),
    tryAgain: t('hymns.tryAgain'),
    originalKey: t('hymns.originalKey'),
    numberPadControl: t('hymns.numberPadControl'),
    numberPad: t('hymns.numberPad'),
    numberPadSpoken: t('hymns.numberPadSpoken'),
    numberPadEntry: t('hymns.numberPadEntry'),
    keypad: t('hymns.keypad'),
    number: (digits: string) => t('hymns.number', { digits }),
    typeNumber: t('hymns.typeNumber'),
    noSuchHymn: t('hymns.noSuchHymn'),
    noSuchChordSheet: t('hymns.noSuchChordSheet'),
    lyrics: t('hymns.lyrics'),
    chords: t('hymns.chords'),
    erase: t('hymns.erase'),
    open: t('hymns.open'),
    close: t('common.close'),
    undo: t('hymns.undo'),
    serviceList: t('hymns.serviceList'),
    addToService: t('hymns.addToService'),
    removeFromService: t('hymns.removeFromService'),
    serviceEmpty: t('hymns.serviceEmpty'),
    serviceRemoved: (title: string) => t('hymns.serviceRemoved', { title }),
    serviceCleared: t('hymns.serviceCleared'),
    serviceLists: t('hymns.serviceLists'),
    newList: t('hymns.newList'),
    listName: t('hymns.listName'),
    listNumbered: (number: number) => t('hymns.listNumbered', { number }),
    listTaken: t('hymns.listTaken'),
    createList: t('hymns.createList'),
    cancel: t('hymns.cancel'),
    deleteList: t('hymns.deleteList'),
    listDeleted: (name: string) => t('hymns.listDeleted', { name }),
    clear: t('hymns.clear'),
    share: t('frame.share'),
    moveUp: (title: string) => t('hymns.moveUp', { title }),
    moveDown: (title: string) => t('hymns.moveDown', { title }),
    remove: (title: string) => t('hymns.removeFromServiceNamed', { title }),
    hymnCount: (count: number) =>
      count === 1 ? t('hymns.oneHymn') : t('hymns.hymnCount', { count }),
    keptIn: (key: string) => t('hymns.keptIn', { key }),
    screenOn: t('hymns.screenOn'),
    chorus: t('hymns.chorus'),
    copyStanza: t('hymns.copyStanza'),
    stanzaQuoted: (line: string) => t('hymns.stanzaQuoted', { line }),
    stanzaCopied: t('hymns.stanzaCopied'),
    stanzaNotCopied: t('hymns.stanzaNotCopied'),
    alphabetic: t('hymns.alphabetic'),
    alphabeticTitle: (archive: string) => t('hymns.alphabeticTitle', { archive }),
    next: t('hymns.nextHymn'),
    previous: t('hymns.previousHymn'),
    position: (at: number, count: number) => t('hymns.position', { at, count }),
  };
}

export type HymnTexts = ReturnType<typeof hymnTextsOf>;

export function useHymnTexts(): HymnTexts {
  const texts = useTexts();
  return useMemo(() => hymnTextsOf(texts), [texts]);
}
