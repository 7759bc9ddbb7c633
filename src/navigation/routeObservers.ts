import type { AppConfig } from '@/config/AppConfig';
import type { Platform } from '@/platform/Platform';

import type { ActivityNavigator } from './ActivityNavigator';
import { ActivityRouteObserver } from './ActivityRouteObserver';
import { CrashNavigationObserver } from './CrashNavigationObserver';
import type { RouteObserver } from './RouteObserver';

/**
 * The root navigator's observers in their fixed order: whatever must see a page first
 * (the orientation rule), then crash-report breadcrumbs, then the activity route observer.
 */
export function createRouteObservers(
  config: AppConfig,
  navigator: ActivityNavigator,
  platform: Platform,
  first: readonly RouteObserver[] = [],
): RouteObserver[] {
  return [
    ...first,
    new CrashNavigationObserver(platform.crashReporter),
    new ActivityRouteObserver(config.activities, navigator),
  ];
}
