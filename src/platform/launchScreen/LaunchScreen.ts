import * as SplashScreen from 'expo-splash-screen';

// The platform's launch screen stays up until start-up has finished and the first page is drawn.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideLaunchScreen(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
