// Release builds on the phone: what the crash SDK's browser integrations and transport take
// from @sentry-internal/browser-utils (the XHR instrumentation, the native fetch, the body
// readers), from the modules that hold it. The package's index also carries the web-vitals and
// performance metrics, which nothing on the phone calls; through the index they were bundled
// whole. The click and history instrumentation are the breadcrumbs integration's for the DOM
// and the address bar, which the SDK turns off outside the web (sentryPhoneBreadcrumbs.js).
import { notOnThePhone } from './sentryPhoneBreadcrumbs';

export const addClickKeypressInstrumentationHandler = notOnThePhone;
export const addHistoryInstrumentationHandler = notOnThePhone;
export {
  SENTRY_XHR_DATA_KEY,
  addXhrInstrumentationHandler,
} from '@sentry-internal/browser-utils/build/esm/instrument/xhr.js';
export {
  clearCachedImplementation,
  getNativeImplementation,
} from '@sentry-internal/browser-utils/build/esm/getNativeImplementation.js';
export {
  getBodyString,
  getFetchRequestArgBody,
} from '@sentry-internal/browser-utils/build/esm/networkUtils.js';
