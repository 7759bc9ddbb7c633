import { Linking } from 'react-native';

import { BROWSER_OPENED, STORE_LAUNCH_FAILED, STORE_OPENED, type StorePage } from './types';

/** The Play Store app's page for the app, else the same page in a browser. */
export class LinkingStorePage implements StorePage {
  async launchStore({ appId }: { appId: string }): Promise<number> {
    const id = encodeURIComponent(appId);
    try {
      await Linking.openURL(`market://details?id=${id}`);
      return STORE_OPENED;
    } catch {
      // No store app on this device: fall through to the web page.
    }
    try {
      await Linking.openURL(`https://play.google.com/store/apps/details?id=${id}`);
      return BROWSER_OPENED;
    } catch {
      return STORE_LAUNCH_FAILED;
    }
  }
}
