import type { ActivityConfig } from '@/config/ActivityConfig';
import { StateEmitter } from '@/ui/StateEmitter';

import { matchActivities } from './matchActivities';

export interface SearchResult {
  readonly config: ActivityConfig;
}

export type SearchState =
  | { readonly kind: 'SearchIdle'; readonly results: readonly []; readonly loading: false }
  | {
      readonly kind: 'SearchResults';
      readonly results: readonly SearchResult[];
      readonly loading: boolean;
    }
  | { readonly kind: 'SearchFailed'; readonly results: readonly []; readonly loading: false };

export type ActivityMatcher = (
  query: string,
  activities: readonly ActivityConfig[],
) => readonly ActivityConfig[] | Promise<readonly ActivityConfig[]>;

export const searchIdle: SearchState = Object.freeze({
  kind: 'SearchIdle',
  results: [] as const,
  loading: false,
});

const searchFailed: SearchState = Object.freeze({
  kind: 'SearchFailed',
  results: [] as const,
  loading: false,
});

/** Finds activities by their keywords as the user types. */
export class ContentSearchController extends StateEmitter<SearchState> {
  private remembered: readonly SearchResult[] = [];

  constructor(private readonly matcher: ActivityMatcher = matchActivities) {
    super(searchIdle);
  }

  /** Searches are not cancelled: each one emits its states when it completes. */
  async search(text: string, activities: readonly ActivityConfig[]): Promise<void> {
    if (text === '') {
      this.emit(searchIdle);
      return;
    }
    // A space typed after a word is the start of the next word, not a new query.
    if (text.length >= 2 && text.endsWith(' ')) return;
    this.emit({ kind: 'SearchResults', results: this.remembered, loading: true });
    try {
      const matched = await this.matcher(text, activities);
      const results = Object.freeze(matched.map((config) => Object.freeze({ config })));
      this.remembered = results;
      this.emit({ kind: 'SearchResults', results, loading: false });
    } catch {
      this.emit(searchFailed);
    }
  }
}
