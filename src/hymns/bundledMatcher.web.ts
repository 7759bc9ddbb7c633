import type * as MatchModule from './matchHymns';

/** Where the library gets the matcher's code from. */
export type LoadMatcher = () => Promise<typeof MatchModule.HymnMatcher>;

/**
 * The web build's first chunk has no matcher: it comes with the later pages' chunk, whose
 * loader the root hands to the library.
 */
export const bundledMatcher: LoadMatcher = () =>
  Promise.reject(new Error('The matcher comes with the later chunk: pass its loader'));
