/* eslint-disable @typescript-eslint/no-require-imports */
import type { ActivityMatcher } from './ContentSearchController';
import type * as MatchModule from './matchActivities';

/** The phone has one bundle: the matcher is in it. */
export const bundledActivityMatcher: ActivityMatcher = (query, activities) =>
  (require('./matchActivities') as typeof MatchModule).matchActivities(query, activities);
