/*
 * Types the release check: one function lists placeholder problems, the other throws when there
 * are some.
 */
import type { BuildSettings } from '../src/config/BuildSettings';

export declare function placeholderProblems(settings: BuildSettings): string[];
export declare function assertReleaseSettings(settings: BuildSettings, source: string): void;
