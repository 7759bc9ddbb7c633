import * as SplashScreen from 'expo-splash-screen';

import type { HideLaunchScreen } from './types';

// The platform's launch screen stays up until start-up has finished and the first page is drawn.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const hideLaunchScreen: HideLaunchScreen = () => {
  void SplashScreen.hideAsync().catch(() => undefined);
};
