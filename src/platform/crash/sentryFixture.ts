/**
 * The hint Sentry hands `beforeSend` for `Sentry.captureException(error, hint)`, as
 * @sentry/core 10 (the core of @sentry/react-native 7) builds it in build/cjs/scope.js
 * `captureException`: the caller's hint spread over `originalException` and
 * `syntheticException`, with an `event_id`; the client passes that object on unchanged.
 */
export function beforeSendHint(error: unknown, hint: Record<string, unknown> | undefined) {
  return {
    originalException: error,
    syntheticException: new Error('Sentry syntheticException'),
    ...hint,
    event_id: 'c0ffee00c0ffee00c0ffee00c0ffee00',
  };
}
