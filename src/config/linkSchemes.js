// The schemes Android opens the app for: its own, and the builder's link scheme in the two
// spellings its pages and header buttons use (Android matches schemes case-sensitively, so
// both are registered). Inside the app the builder's scheme is read whatever its case.
// Plain JavaScript: app.config.ts registers the same schemes when the app is built.
'use strict';

const APP_SCHEME = 'vesperine';
const BUILDER_SCHEME = 'quilletV3';
const BUILDER_SCHEME_SPELLINGS = [BUILDER_SCHEME, BUILDER_SCHEME.toLowerCase()];
const REGISTERED_SCHEMES = [APP_SCHEME, ...BUILDER_SCHEME_SPELLINGS];

module.exports = { APP_SCHEME, BUILDER_SCHEME, BUILDER_SCHEME_SPELLINGS, REGISTERED_SCHEMES };
