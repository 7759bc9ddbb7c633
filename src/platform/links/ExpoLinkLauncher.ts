/*
 * Opens links and passes on incoming ones through React Native's Linking, except that openDefault
 * shows web addresses in the in-app browser.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { isWebAddress } from './isWebAddress';
import type { LinkLauncher } from './types';

export class ExpoLinkLauncher implements LinkLauncher {
  canOpen(url: string) {
    return Linking.canOpenURL(url);
  }
  openExternal(url: string) {
    return Linking.openURL(url);
  }
  async openDefault(url: string) {
    if (isWebAddress(url)) await WebBrowser.openBrowserAsync(url, { showTitle: true });
    else await Linking.openURL(url);
  }
  async initialLink() {
    // Linking answers null when no link started the app; callers get undefined instead.
    return (await Linking.getInitialURL()) ?? undefined;
  }
  subscribe(listener: (link: string) => void) {
    const subscription = Linking.addEventListener('url', (event: { url?: unknown }) => {
      // Events without a text address are dropped, so listeners can rely on a string.
      if (typeof event?.url === 'string') listener(event.url);
    });
    return () => subscription.remove();
  }
}
