/*
 * Passes addresses to React Native's Linking or the in-app browser, and turns the platform's url
 * events into plain strings. Opening never asks first, so a caller that needs the answer calls
 * canOpen before openExternal. The class keeps no state: a subscription lasts until the function
 * it returned is called.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { isWebAddress } from './addresses';
import type { LinkLauncher } from './types';

export class ExpoLinkLauncher implements LinkLauncher {
  canOpen(url: string) {
    // Android resolves the scheme exactly as given, while openURL lower-cases it: ask in the
    // form that will be opened.
    return Linking.canOpenURL(withLowerCaseScheme(url));
  }
  openExternal(url: string) {
    return Linking.openURL(url);
  }
  async openDefault(url: string) {
    if (isWebAddress(url)) await WebBrowser.openBrowserAsync(url, { showTitle: true });
    else await Linking.openURL(url);
  }
  async initialLink() {
    return (await Linking.getInitialURL()) ?? undefined;
  }
  subscribe(listener: (link: string) => void) {
    const subscription = Linking.addEventListener('url', (event: { url?: unknown }) => {
      if (typeof event?.url === 'string') listener(event.url);
    });
    return () => subscription.remove();
  }
}

function withLowerCaseScheme(url: string): string {
  const scheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:/.exec(url)?.[0];
  return scheme === undefined ? url : scheme.toLowerCase() + url.slice(scheme.length);
}
