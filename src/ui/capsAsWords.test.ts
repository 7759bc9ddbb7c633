/*
 * Checks that only the first letter stays a capital, while digits, punctuation and empty text come
 * through unchanged.
 */
import { sentenceCase } from './capsAsWords';

describe('sentenceCase', () => {
  it.each([
    ['RATE', 'Rate'],
    ['MAYBE LATER', 'Maybe later'],
    ["DEVELOPER'S PAGE (AD)", "Developer's page (ad)"],
    ['VERSION 2.69.1 / 6.0', 'Version 2.69.1 / 6.0'],
    ['', ''],
  ])('%s reads as %s', (caps, words) => {
    expect(sentenceCase(caps)).toBe(words);
  });
});
