/**
 * Types the scheme constants of the plain JavaScript module for TypeScript importers.
 */
export declare const APP_SCHEME: string;
export declare const BUILDER_SCHEME: string;
export declare const BUILDER_SCHEME_SPELLINGS: readonly string[];
export declare const REGISTERED_SCHEMES: readonly string[];
