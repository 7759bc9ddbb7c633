import { NewestOnly } from '@/ui/NewestOnly';
import { StateEmitter } from '@/ui/StateEmitter';

import type { HymnLibrary } from './HymnLibrary';
import type { HymnMatch } from './matchHymns';

export type HymnSearchState =
  | { readonly kind: 'HymnsIdle' }
  | { readonly kind: 'HymnsFound'; readonly matches: readonly HymnMatch[] }
  | { readonly kind: 'HymnsUnavailable' };

const idle: HymnSearchState = Object.freeze({ kind: 'HymnsIdle' });
const unavailable: HymnSearchState = Object.freeze({ kind: 'HymnsUnavailable' });

/**
 * The hymns that match the search text, beside the activity results. Follows the same
 * typing rules: an empty text clears, a space after a word starts no new search, and texts
 * reported while a search runs wait for it, only the newest of them searched next.
 */
export class HymnSearchController extends StateEmitter<HymnSearchState> {
  private latest = 0;
  private text = '';
  private readonly searches = new NewestOnly();

  constructor(private readonly library: HymnLibrary) {
    super(idle);
  }

  async search(text: string): Promise<void> {
    if (text.length >= 2 && text.endsWith(' ') && text.trim() !== '') return;
    const query = ++this.latest;
    this.text = text;
    if (text.trim() === '') {
      this.searches.clear();
      this.emit(idle);
      return;
    }
    return this.searches.run(() => this.run(text, query));
  }

  private async run(text: string, query: number): Promise<void> {
    let matches: readonly HymnMatch[];
    try {
      const matcher = await this.library.matcher();
      matches = matcher.match(text);
    } catch {
      if (query === this.latest) this.emit(unavailable);
      return;
    }
    // Only the newest text's answer is shown: an older, slower one would flicker back.
    if (query === this.latest) this.emit({ kind: 'HymnsFound', matches });
  }

  /** Reads the index again after it could not be read, for the text last searched. */
  retry(): Promise<void> {
    return this.search(this.text);
  }

  /** The best hymn for `text`, read now rather than from the state: Enter may beat the list. */
  async best(text: string): Promise<HymnMatch | undefined> {
    if (text.trim() === '') return undefined;
    try {
      const matcher = await this.library.matcher();
      return matcher.match(text, 1)[0];
    } catch {
      return undefined;
    }
  }
}
