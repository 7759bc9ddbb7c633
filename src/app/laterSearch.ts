import { onDemand } from '@/ui/onDemand';

import { later } from './onDemandPages';

// The search's code beyond its app-bar icon comes with the later pages' chunk: made once the
// page is on screen (a tap before that waits for it); the hymn matcher with the first query.
export const LaterPageSearch = onDemand(() => later().then((m) => m.pageSearch()));
export const loadHymnMatcher = () => later().then((m) => m.hymnMatcher());
