import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, LifecycleState } from './types';

const states: Partial<Record<AppStateStatus, LifecycleState>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

/** React Native's AppState; react-native-web maps it to page visibility. */
export class RNAppLifecycle implements AppLifecycle {
  subscribe(listener: (state: LifecycleState) => void) {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = states[status];
      if (state) listener(state);
    });
    return () => subscription.remove();
  }
}
