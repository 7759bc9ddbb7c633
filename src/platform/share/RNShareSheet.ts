import { Share } from 'react-native';

import type { ShareSheet } from './types';

export class RNShareSheet implements ShareSheet {
  async share(text: string, subject: string) {
    // The subject travels with the message (Android's EXTRA_SUBJECT); no dialog title, so
    // the sheet keeps the platform's own heading.
    await Share.share({ message: text, title: subject }, { subject });
  }
}
