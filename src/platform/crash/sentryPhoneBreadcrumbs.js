// Release builds on the phone: @sentry/core as the browser SDK's integrations see it, without
// its fetch instrumentation. On the phone the crash SDK's breadcrumbs integration records
// console, XHR and Sentry breadcrumbs and turns fetch (which React Native runs over XHR, so it
// is recorded there), DOM and history breadcrumbs off; nothing else of those integrations
// instruments fetch, so the instrumentation is not bundled. A call fails saying so.
// eslint-disable-next-line import/export
export * from '@sentry/core';

export function notOnThePhone() {
  throw new Error(
    "The crash SDK's fetch, DOM and history breadcrumbs are not part of release builds on the phone",
  );
}

// Named here, it is this module's, not the star export's.
// eslint-disable-next-line import/export
export const addFetchInstrumentationHandler = notOnThePhone;
