/*
 * Checks which addresses mayLoadInHostPage lets through, first by address alone and then for a
 * request marked as a sub-frame.
 */
import { shouldStartLoadRequest } from '@/platform/webview/webViewEventsFixture';

import { mayLoadInHostPage } from './mayLoadInHostPage';

const base = 'https://www.youtube.com/';

describe('the player host page on Android', () => {
  it.each([
    [base, true],
    ['about:blank', true],
    ['https://www.youtube.com/embed/abc?enablejsapi=1', true],
    ['https://www.youtube-nocookie.com/embed/abc', true],
    // "Watch on YouTube" and the channel link leave the host page: they go outside.
    ['https://www.youtube.com/watch?v=abc', false],
    ['https://m.youtube.com/channel/x', false],
  ])('%s in the shape Android asks → %p', (url, allowed) => {
    // The watch address starts with the base yet is refused, which shows that the base must match
    // exactly.
    expect(mayLoadInHostPage(shouldStartLoadRequest(url), base)).toBe(allowed);
  });

  it('lets a frame marked as a sub-frame load', () => {
    const request = {
      ...shouldStartLoadRequest('https://www.youtube.com/watch?v=abc'),
      isTopFrame: false,
    };
    // The table refuses this same address, so only isTopFrame being false can let it load.
    expect(mayLoadInHostPage(request, base)).toBe(true);
  });
});
