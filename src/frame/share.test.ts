/*
 * Runs both sharing functions against a fake sheet that records what it receives, and compares the
 * exact text and subject.
 */
import { FakeShareSheet } from '@/platform/share/fake';

import { shareApp, shareLink } from './share';

describe('share', () => {
  it('shares the store page of the app with its subject', async () => {
    const sheet = new FakeShareSheet();
    await shareApp(sheet, { appName: 'Vesperine', packageId: 'org.example.hinario' });
    expect(sheet.shared).toEqual([
      {
        text: 'https://play.google.com/store/apps/details?id=org.example.hinario',
        subject: 'Check out Vesperine on Google Play!',
      },
    ]);
  });

  // An undefined subject falls to the parameter's default, so the sheet still gets one; a given
  // subject arrives unchanged, accents included.
  it.each([
    [undefined, 'Shared link'],
    ['Hinário Vesperine', 'Hinário Vesperine'],
  ])('shares a link with the subject %s', async (subject, expected) => {
    const sheet = new FakeShareSheet();
    await shareLink(sheet, 'https://example.org/a?b=1', subject);
    expect(sheet.shared).toEqual([{ text: 'https://example.org/a?b=1', subject: expected }]);
  });
});
