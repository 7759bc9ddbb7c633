/*
 * Checks which way openDefault sends an address, with the in-app browser and Linking both replaced
 * by recorders. Each case compares both lists, so an address opened twice or by the wrong way
 * fails.
 */
import { Linking } from 'react-native';

import { ExpoLinkLauncher } from './ExpoLinkLauncher';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with `mock`.
 */
const mockBrowser: string[] = [];
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: async (url: string) => {
    mockBrowser.push(url);
    // expo-web-browser's WebBrowserResult once the custom tab is shown (Android)
    return { type: 'opened' };
  },
}));

describe('ExpoLinkLauncher.openDefault', () => {
  let opened: string[];
  beforeEach(() => {
    // Emptied in place, since the mocked browser keeps pushing to this same array.
    mockBrowser.length = 0;
    opened = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
  });

  it.each([
    ['https://example.org/post', ['https://example.org/post'], []],
    ['HTTP://example.org', ['HTTP://example.org'], []],
    ['javascript:alert(1)', [], ['javascript:alert(1)']],
    ['file:///data/data/app/files/x.html', [], ['file:///data/data/app/files/x.html']],
    ['mailto:a@example.org', [], ['mailto:a@example.org']],
  ])('%s: in-app browser %j, its own handler %j', async (url, inApp, handler) => {
    await new ExpoLinkLauncher().openDefault(url);
    expect(mockBrowser).toEqual(inApp);
    expect(opened).toEqual(handler);
  });
});
