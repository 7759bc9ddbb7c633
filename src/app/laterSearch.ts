import type { ActivityMatcher } from '@/search/ContentSearchController';
import { onDemand } from '@/ui/onDemand';

import { later } from './onDemandPages';

// The search's code beyond its app-bar icon comes with the later pages' chunk: the field
// once the search is first opened (the tap waits for it), the matchers with the first query.
export const LaterSearchField = onDemand(() => later().then((m) => m.searchField()));
let activityMatcher: ActivityMatcher | undefined;
// Once loaded, a keystroke matches at once, as from the one bundle.
export const laterActivityMatcher: ActivityMatcher = (query, activities) =>
  activityMatcher
    ? activityMatcher(query, activities)
    : later().then((m) => (activityMatcher = m.matchActivities())(query, activities));
export const loadHymnMatcher = () => later().then((m) => m.hymnMatcher());
