import type { ActivityConfig, WebViewActivityConfig } from '@/config/ActivityConfig';

import { bundledMatcher, type LoadMatcher } from './bundledMatcher';
import { type HymnEntry, parseHymnIndex } from './HymnEntry';
import type { HymnMatcher } from './matchHymns';

export interface LoadedHymns {
  readonly entries: readonly HymnEntry[];
  /** The archive activity each entry opens in. */
  readonly archiveOf: (entry: HymnEntry) => WebViewActivityConfig;
  readonly byPage: (page: string) => HymnEntry | undefined;
  /** The hymn of that number: its lyrics, or its chord sheet, from the first archive that has it. */
  readonly byNumber: (number: number, chords: boolean) => HymnEntry | undefined;
  /** The entry page (its index) of a configured archive. */
  readonly archiveUrlOf: (archive: string) => string | undefined;
}

/**
 * The packaged hymn index, read on first use (the first search, a hymn page's star) and
 * kept for the process. Only pages of configured archives count, and not their entry
 * pages: those are found as activities.
 */
export class HymnLibrary {
  private loading: Promise<LoadedHymns> | undefined;
  private matching: Promise<HymnMatcher> | undefined;

  constructor(
    private readonly readIndex: () => Promise<string>,
    private readonly activities: readonly ActivityConfig[],
    private readonly log: (text: string) => void = () => undefined,
    // The matching code is needed only once a search runs (the web build loads it later).
    private readonly loadMatcher: LoadMatcher = bundledMatcher,
  ) {}

  load(): Promise<LoadedHymns> {
    this.loading ??= this.read().catch((error: unknown) => {
      // The next search tries again.
      this.loading = undefined;
      this.log(`Hymn index unavailable: ${String(error)}`);
      throw error;
    });
    return this.loading;
  }

  /**
   * The matcher over the index, made with the first search: only the search needs it (the
   * number pad and the kept pages read the index alone), and its code may come later.
   */
  matcher(): Promise<HymnMatcher> {
    this.matching ??= Promise.all([this.load(), this.loadMatcher()])
      .then(([loaded, Matcher]) => new Matcher(loaded.entries, [...this.archives().keys()]))
      .catch((error: unknown) => {
        // The next search tries again.
        this.matching = undefined;
        throw error;
      });
    return this.matching;
  }

  private archives(): Map<string, WebViewActivityConfig> {
    const archives = new Map<string, WebViewActivityConfig>();
    for (const config of this.activities) {
      if (config.type === 'web_view_activity' && config.isLocalFile && !archives.has(config.path)) {
        archives.set(config.path, config);
      }
    }
    return archives;
  }

  private async read(): Promise<LoadedHymns> {
    const archives = this.archives();
    const entries = parseHymnIndex(await this.readIndex()).filter((entry) => {
      const archive = archives.get(entry.archive);
      return archive !== undefined && archive.url !== entry.page;
    });
    const pages = new Map(entries.map((entry) => [entry.page, entry]));
    const order = [...archives.keys()];
    const numbered = entries
      .filter((entry) => entry.number !== undefined)
      .sort((a, b) => order.indexOf(a.archive) - order.indexOf(b.archive));
    return {
      entries,
      archiveOf: (entry) => archives.get(entry.archive) as WebViewActivityConfig,
      byPage: (page) => pages.get(page),
      archiveUrlOf: (archive) => archives.get(archive)?.url,
      byNumber: (number, chords) =>
        numbered.find((entry) => entry.number === number && entry.chords === chords),
    };
  }
}
