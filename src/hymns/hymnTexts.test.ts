/*
 * Checks that the hymnal's texts match the translation table, are looked up lazily and are shared
 * per set of texts. A mock around the real lookup counts the calls, while expected values come
 * from the unwrapped one and so leave the count alone.
 */
import { createTexts } from '@/texts/createTexts';

import { hymnTextsOf } from './hymnTexts';

const texts = createTexts('pt-BR');

it('reads each text from the table, looking it up only when it is first read', () => {
  const t = jest.fn(texts.t);
  const hymnTexts = hymnTextsOf({ t: t as unknown as typeof texts.t, voice: texts.voice });
  expect(t).not.toHaveBeenCalled();

  expect(hymnTexts.serviceList).toBe(texts.t('hymns.serviceList'));
  expect(hymnTexts.serviceList).toBe(texts.t('hymns.serviceList'));
  expect(hymnTexts.close).toBe(texts.t('common.close'));
  // Two reads of serviceList made one call, because the first read stored its result.
  expect(t.mock.calls).toEqual([['hymns.serviceList'], ['common.close']]);

  expect(hymnTexts.number('12')).toBe(texts.t('hymns.number', { digits: '12' }));
  expect(hymnTexts.hymnCount(1)).toBe(texts.t('hymns.oneHymn'));
  expect(hymnTexts.hymnCount(3)).toBe(texts.t('hymns.hymnCount', { count: 3 }));
  expect(hymnTexts.voice).toBe(texts.voice);
});

it('is made once per set of texts, every text found in the table', () => {
  const hymnTexts = hymnTextsOf(texts);
  expect(hymnTextsOf(texts)).toBe(hymnTexts);
  // Spread as a view's props would be: every text is there, none of them a key left unfound.
  const copy: Record<string, unknown> = { ...hymnTexts };
  expect(copy.previous).toBe(texts.t('hymns.previousHymn'));
  expect(copy.share).toBe(texts.t('frame.share'));
  const plain = Object.values(copy).filter((value) => typeof value === 'string');
  // A value that still looks like a key would mean the table has no such text.
  for (const value of plain) expect(value).not.toMatch(/^(hymns|common|frame)\./);
  const english = createTexts('en');
  // A second language gets its own object, not the one already made for Portuguese.
  expect(hymnTextsOf(english).previous).toBe(english.t('hymns.previousHymn'));
});
