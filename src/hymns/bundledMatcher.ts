/* eslint-disable @typescript-eslint/no-require-imports */
import type * as MatchModule from './matchHymns';

/** Where the library gets the matcher's code from. */
export type LoadMatcher = () => Promise<typeof MatchModule.HymnMatcher>;

/** The phone has one bundle: the matcher is in it. */
export const bundledMatcher: LoadMatcher = () =>
  Promise.resolve((require('./matchHymns') as typeof MatchModule).HymnMatcher);
