/*
 * Exercises pageLinkContext together with the real handleWebViewLink and openArchiveSubPage, on
 * top of a fake platform. A link is answered synchronously, while its effect (a pushed page, a
 * route move or a captured error) arrives later through promises. The tests therefore check the
 * decision first, then wait for settle before they look at what was recorded.
 */
import type { WebViewActivityConfig } from '@/config/ActivityConfig';
import { paths } from '@/config/builtInConfig';
import { ActivityNavigator } from '@/navigation/ActivityNavigator';
import { handleWebViewLink } from '@/navigation/links';
import { FakeAssetBundle } from '@/platform/assets/fake';
import { fakePlatform } from '@/platform/fakePlatform';

import { pageLinkContext } from './pageLinkContext';
import { testApp } from './testConfigs';

const HYMN = `downloaded_assets${paths.lyrics}/hino01.htm`;

function page() {
  const platform = fakePlatform({ assets: new FakeAssetBundle(new Map([[HYMN, '<p>1</p>']])) });
  const pushed: WebViewActivityConfig[] = [];
  const pageNavigator = {
    pushRoute: jest.fn(),
    pushPage: jest.fn(),
    canGoBack: () => true,
    goBack: jest.fn(),
  };
  const context = pageLinkContext({
    app: testApp,
    navigator: new ActivityNavigator(platform.crashReporter),
    pageNavigator,
    platform,
    pushWebViewPage: (c) => pushed.push(c),
    isMounted: () => true,
  });
  // A zero-delay timer runs after the promise callbacks already queued, so awaiting it lets the
  // fakes' chains finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { platform, pushed, pageNavigator, context, settle };
}

describe('links followed in a web view page', () => {
  it('a link no application can open is cancelled and reported as an uncaught error', async () => {
    const { platform, context, pushed, settle } = page();
    platform.links.unopenable.add('tel:+550000000000');
    expect(handleWebViewLink('tel:+550000000000', context)).toBe('cancel');
    await settle();
    // The single canOpen call shows that no launch was attempted after the negative answer.
    expect(platform.links.calls).toEqual(['canOpen tel:+550000000000']);
    expect(platform.crashReporter.captured.map((c) => String(c.error))).toEqual([
      'Error: Could not launch tel:+550000000000',
    ]);
    expect(pushed).toEqual([]);
  });

  it('answers at once and opens the packaged hymn once the read completes', async () => {
    const { context, pushed, settle } = page();
    expect(handleWebViewLink(`quilletV3:/${paths.lyrics}/hino01.htm`, context)).toBe('cancel');
    // Still empty, since the push waits for the asset read.
    expect(pushed).toEqual([]);
    await settle();
    expect(pushed.map((c) => c.url)).toEqual([HYMN]);
  });

  it('an activity link moves to that activity', async () => {
    const { context, pageNavigator, settle } = page();
    expect(handleWebViewLink(`quilletV3:/${paths.youtube}`, context)).toBe('cancel');
    await settle();
    expect(pageNavigator.pushRoute).toHaveBeenCalledWith(paths.youtube);
  });
});
