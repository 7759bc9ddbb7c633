/*
 * Passes React Native's app state changes on to a listener, translated through a fixed table into
 * the services' own state names.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, LifecycleState } from './types';

const states: Partial<Record<AppStateStatus, LifecycleState>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

/** The web preview's life cycle: react-native-web maps AppState to page visibility. */
export class RNAppLifecycle implements AppLifecycle {
  subscribe(listener: (state: LifecycleState) => void) {
    const subscription = AppState.addEventListener('change', (status) => {
      // A status without an entry, such as "unknown", gives undefined and is not reported.
      const state = states[status];
      if (state) listener(state);
    });
    return () => subscription.remove();
  }
}
