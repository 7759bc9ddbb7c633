// What the crash SDK's root wrapper (`wrap`) draws around the app, for release builds on the
// phone. The wrapper mounts a feedback form host and a profiler that reports the app start for
// tracing; the app shows no feedback form and starts the SDK without tracing, so the form and
// the app-start tracing code are not bundled. The touch breadcrumbs boundary stays as it is.
import { getClient } from '@sentry/core';
import { Profiler } from '@sentry/react';

/** The feedback form host with no form to host: its children only. */
export const FeedbackWidgetProvider = ({ children }) => children;

// Once per JavaScript context, as in the SDK.
let reported = false;

/**
 * The SDK's root profiler without the app-start span: it names itself to the client on its
 * first mount, which every event lists among the SDK's integrations.
 */
export class ReactNativeProfiler extends Profiler {
  constructor(props) {
    super(props);
    this.name = 'ReactNativeProfiler';
  }
  componentDidMount() {
    super.componentDidMount();
    if (reported) return;
    reported = true;
    getClient()?.addIntegration?.({ name: this.name, setupOnce: () => undefined });
  }
}
