/**
 * Gives TypeScript importers the type of the plain JavaScript list.
 */
export declare const LATER_FACE_FILES: readonly string[];
