/*
 * Checks what shareApp and shareLink hand to the share sheet, with a fake sheet that records each
 * call and real texts for each locale.
 */
import { FakeShareSheet } from '@/platform/share/fake';
import { createTexts } from '@/texts/createTexts';

import { shareApp, shareLink } from './share';

describe('share', () => {
  it.each([
    [undefined, 'Check out Vesperine on Google Play!'],
    ['pt-BR', 'Conheça o Vesperine no Google Play!'],
  ])('shares the store page of the app with its subject (locale %s)', async (locale, subject) => {
    const sheet = new FakeShareSheet();
    // The id holds only letters and dots, which encodeURIComponent leaves as they are, so the
    // expected address contains it unchanged.
    const app = { appName: 'Vesperine', packageId: 'org.example.hinario' };
    await shareApp(sheet, app, createTexts(locale));
    expect(sheet.shared).toEqual([
      { text: 'https://play.google.com/store/apps/details?id=org.example.hinario', subject },
    ]);
  });

  // A subject passed in wins over the translated one, as in the third row; undefined falls back to
  // the text of the locale.
  it.each([
    [undefined, undefined, 'Shared link'],
    [undefined, 'pt-BR', 'Link compartilhado'],
    ['Hinário Vesperine', 'pt-BR', 'Hinário Vesperine'],
  ])('shares a link with the subject %s (locale %s)', async (subject, locale, expected) => {
    const sheet = new FakeShareSheet();
    await shareLink(sheet, 'https://example.org/a?b=1', createTexts(locale), subject);
    expect(sheet.shared).toEqual([{ text: 'https://example.org/a?b=1', subject: expected }]);
  });
});
