import { BackHandler } from 'react-native';

import type { SystemBack } from './types';

/** React Native's BackHandler; on the web it is a quiet stub, the browser keeps its own back. */
export class RNSystemBack implements SystemBack {
  subscribe(handler: () => boolean): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }

  exitApp(): void {
    BackHandler.exitApp();
  }
}
