import type {
  NavigationContainerRefWithCurrent,
  NavigationProp,
  ParamListBase,
} from '@react-navigation/native';

import type { AppConfig } from '@/config/AppConfig';
import type { PageNavigator } from '@/navigation/PageNavigator';
import type { PageRegistry } from '@/navigation/PageRegistry';
import { pageNavigatorFor } from '@/navigation/usePageNavigator';

import type { AppServices } from './AppServices';
/**
 * What the root does when it is created: count the launch for the rate prompt, start push
 * (neither awaited) and the promotional ticker. Returns the ticker's stop for unmounting.
 */
export function startEngagementServices(
  config: AppConfig,
  services: Pick<AppServices, 'ratePrompt' | 'push' | 'gamification'>,
  currentPageNavigator: () => PageNavigator | undefined,
): () => void {
  void services.ratePrompt.initialize();
  services.push.start(currentPageNavigator, config.activities);
  const { gamification } = services;
  if (!gamification.running) gamification.start();
  return () => gamification.stop();
}

/** The navigator of the page on top, reached through the navigator key; absent before mount. */
export function rootPageNavigator(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
  pageRegistry: PageRegistry,
): () => PageNavigator | undefined {
  return () =>
    navigationRef.isReady()
      ? pageNavigatorFor(navigationRef as unknown as NavigationProp<ParamListBase>, pageRegistry)
      : undefined;
}
