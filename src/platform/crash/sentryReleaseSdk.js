// Release builds on the phone: what the crash reporter takes from the SDK's package index, from
// the modules the index takes it from. The index also names every tracing, feedback, replay and
// integration export of the SDK, and through it the bundler kept many of them.
export { addBreadcrumb, captureException, setTag, setUser } from '@sentry/core';
export { init, withScope, wrap } from '@sentry/react-native/dist/js/sdk';
