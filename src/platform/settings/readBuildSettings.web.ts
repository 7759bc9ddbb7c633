import type { BuildSettings } from '@/config/BuildSettings';

/**
 * The build settings app.config.ts checked and embedded at build time. A web build has the app
 * config inlined as a JSON string where it reads `process.env.APP_MANIFEST` (babel-preset-expo),
 * which is all the constants module reads it from on the web: reading it here keeps that module,
 * and the native-module plumbing it brings, out of the first screen's code.
 */
export function readBuildSettings(): BuildSettings {
  const manifest: unknown = process.env.APP_MANIFEST;
  const config = (typeof manifest === 'string' ? JSON.parse(manifest) : manifest) as {
    extra: { settings: BuildSettings };
  };
  return config.extra.settings;
}
