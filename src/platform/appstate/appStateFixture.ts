/**
 * React Native's app state on Android, as
 * ReactAndroid/src/main/java/com/facebook/react/modules/appstate/AppStateModule.kt reports it:
 * every host pause (the activity's onPause, which a permission dialog or the share sheet
 * causes as well as leaving the app) is "background", every host resume "active"; Android
 * never reports "inactive". Libraries/AppState/AppState.js hands `app_state` of each
 * "appStateDidChange" event to the "change" listeners.
 */
export class AndroidAppStateFixture {
  private readonly listeners = new Set<(status: string) => void>();
  currentState = 'active';

  /** The part of AppState the adapter uses. */
  readonly AppState = {
    addEventListener: (type: string, listener: (status: string) => void) => {
      if (type === 'change') this.listeners.add(listener);
      return { remove: () => this.listeners.delete(listener) };
    },
  };

  /** AppStateModule.onHostPause. */
  hostPause() {
    this.send('background');
  }
  /** AppStateModule.onHostResume. */
  hostResume() {
    this.send('active');
  }

  private send(appState: string) {
    this.currentState = appState;
    for (const listener of [...this.listeners]) listener(appState);
  }
}
