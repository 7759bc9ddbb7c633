import type { FaceSources } from '@/platform/fonts/types';

/**
 * None on Android: the later text faces are packed into the native project (LATER_FACE_FILES),
 * where the system opens each the first time text is drawn in it.
 */
export const laterFonts: FaceSources = {};
