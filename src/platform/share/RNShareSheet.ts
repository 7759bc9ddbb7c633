import { Share } from 'react-native';

import type { ShareSheet } from './types';

export class RNShareSheet implements ShareSheet {
  async share(text: string, subject: string) {
    // Android takes the subject as the share intent's title; the text is the message.
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
  }
}
