// Release builds on the phone: the crash SDK's touch boundary asks for a user-interaction span on
// every touch, and the SDK starts one only when its tracing integration is installed. The app
// starts the SDK without tracing, so no touch starts a span and the span code is not bundled.
// The touch breadcrumbs are the boundary's own and stay as they are.
export const startUserInteractionSpan = () => undefined;
