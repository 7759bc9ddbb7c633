/*
 * Types the settings checks: a rule for each setting, a validator that throws, and the keys to
 * keep out of logs.
 */
import type { BuildSettings } from '../src/config/BuildSettings';

export declare const buildSettingRules: Record<
  keyof BuildSettings,
  { form: string; test: (value: unknown) => boolean }
>;
export declare function validateBuildSettings(raw: unknown, source?: string): BuildSettings;
export declare const secretSettingKeys: readonly (keyof BuildSettings)[];
