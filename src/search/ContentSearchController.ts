import type { ActivityConfig } from '@/config/ActivityConfig';
import { NewestOnly } from '@/ui/NewestOnly';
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
  /** Bumped by every empty query; answers of searches started before it are stale. */
  private resets = 0;
  private readonly searches = new NewestOnly();

  constructor(private readonly matcher: ActivityMatcher = matchActivities) {
    super(searchIdle);
  }

  /**
   * One search runs at a time; texts reported meanwhile wait, and only the newest of them is
   * searched next. A search emits its states when it completes, unless the text was emptied
   * since it started.
   */
  async search(text: string, activities: readonly ActivityConfig[]): Promise<void> {
    if (text === '') {
      this.resets += 1;
      this.searches.clear();
      this.emit(searchIdle);
      return;
    }
    // A space typed after a word is the start of the next word, not a new query.
    if (text.length >= 2 && text.endsWith(' ')) return;
    return this.searches.run(() => this.run(text, activities));
  }

  private async run(text: string, activities: readonly ActivityConfig[]): Promise<void> {
    const started = this.resets;
    this.emit({ kind: 'SearchResults', results: this.remembered, loading: true });
    let matched: readonly ActivityConfig[];
    try {
      matched = await this.matcher(text, activities);
    } catch {
      if (started === this.resets) this.emit(searchFailed);
      return;
    }
    // Closing the field empties it; a search that was still running must not bring
    // its results back over the page.
    if (started !== this.resets) return;
    const results = Object.freeze(matched.map((config) => Object.freeze({ config })));
    this.remembered = results;
    this.emit({ kind: 'SearchResults', results, loading: false });
  }
}
