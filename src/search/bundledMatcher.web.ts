import type { ActivityMatcher } from './ContentSearchController';

/**
 * The web build's first chunk has no matcher: it comes with the later pages' chunk, whose
 * loader the root hands to the page frame.
 */
export const bundledActivityMatcher: ActivityMatcher = () =>
  Promise.reject(new Error('The matcher comes with the later chunk: pass its loader'));
