import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useId, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import type { WebViewActivityConfig } from '@/config/ActivityConfig';
import type { FavouritesState } from '@/hymns/FavouritesStore';
import type { HymnEntry } from '@/hymns/HymnEntry';
import { useHymns } from '@/hymns/HymnsContext';
import { DEFAULT_TEXT_STEP, type ReadingState } from '@/hymns/ReadingPreferences';
import { StateEmitter } from '@/ui/StateEmitter';
import { useAppConfig } from '@/ui/useAppConfig';
import { useEmitter } from '@/ui/useEmitter';
import { usePlatform } from '@/ui/usePlatform';

import { type ChordSheet, readChordSheet, transposeSheet } from './chordSheet';
import { pageScript } from './pageScript';
import { ReadingToolbar } from './ReadingToolbar';
import { hymnShareText } from './shareText';

export interface ReadingPage {
  /** The reading look for the page's web view; absent on remote pages. */
  readonly pageScript: string | undefined;
  /** Text size, key, star and share over the page; null where none applies. */
  readonly toolbar: ReactNode;
}

const NOT_PACKAGED: ReadingPage = { pageScript: undefined, toolbar: null };

// Stand-ins when the hymn services are absent, so the hooks run the same either way.
const idleReading = new StateEmitter<ReadingState>({ textStep: DEFAULT_TEXT_STEP, offsets: {} });
const idleFavourites = new StateEmitter<FavouritesState>({
  loaded: false,
  favourites: [],
  recent: [],
});

interface PageFacts {
  /** The page is in an archive the index knows: text size applies and is offered. */
  readonly archive: boolean;
  readonly entry: HymnEntry | undefined;
}

/**
 * Reading comfort on a packaged page: the remembered text size, the night palette when the
 * system is dark, the screen kept on while the page is on top, and on hymn pages the
 * chord key, the star and the share action.
 */
export function useReadingPage(config: WebViewActivityConfig): ReadingPage {
  const hymns = useHymns();
  const platform = usePlatform();
  const app = useAppConfig();
  const night = useColorScheme() === 'dark';
  const focused = useIsFocused();
  const tag = useId();
  const packaged = config.isLocalFile && hymns !== null;
  const page = config.url;

  const reading = useEmitter(hymns?.reading ?? idleReading);
  const kept = useEmitter(hymns?.favourites ?? idleFavourites);
  const [facts, setFacts] = useState<PageFacts>({ archive: false, entry: undefined });
  const [sheet, setSheet] = useState<ChordSheet | undefined>(undefined);

  useEffect(() => {
    if (!packaged || !hymns) return undefined;
    let live = true;
    void hymns.reading.load();
    void hymns.favourites.load();
    void hymns.library
      .load()
      .then((loaded) => {
        if (!live) return;
        const entry = loaded.byPage(page);
        setFacts({
          archive: loaded.entries.some((e) => e.archive === config.path),
          entry,
        });
        if (entry) {
          void hymns.favourites
            .load()
            .then(() =>
              hymns.favourites.opened({ page, title: entry.title, number: entry.number }),
            );
        }
        if (entry?.chords) {
          return platform.assets
            .readText(page)
            .then((html) => {
              if (live) setSheet(readChordSheet(html));
            })
            .catch((error: unknown) => {
              // Without its chords the sheet shows no key control: say why in the log.
              platform.devLog.log(`Chord sheet ${page} not read: ${String(error)}`);
            });
        }
        return undefined;
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [packaged, hymns, page, config.path, platform.assets, platform.devLog]);

  // Awake only while this page is the one on top; the screen sleeps as usual elsewhere.
  useEffect(() => {
    if (!packaged || !focused) return undefined;
    void platform.keepAwake.activate(tag);
    return () => void platform.keepAwake.deactivate(tag);
  }, [packaged, focused, platform.keepAwake, tag]);

  const offset = reading.offsets[page] ?? 0;
  const moved = useMemo(
    () => (sheet && offset !== 0 ? transposeSheet(sheet, offset) : undefined),
    [sheet, offset],
  );
  const script = useMemo(
    () =>
      packaged
        ? pageScript({
            scale: hymns?.reading.scale ?? 1,
            night,
            ...(moved ? { sheet: moved } : {}),
          })
        : undefined,
    // The scale follows the stored step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [packaged, hymns, night, moved, reading.textStep],
  );

  const share = useCallback(() => {
    if (!facts.entry) return;
    const { text, subject } = hymnShareText(facts.entry, app.appName);
    void platform.share.share(text, subject).catch(() => undefined);
  }, [facts.entry, app.appName, platform.share]);

  if (!packaged || !hymns) return NOT_PACKAGED;
  const { entry } = facts;
  const toolbar = facts.archive ? (
    <ReadingToolbar
      night={night}
      canShrink={hymns.reading.canShrink()}
      canEnlarge={hymns.reading.canEnlarge()}
      onShrink={() => void hymns.reading.shrink()}
      onEnlarge={() => void hymns.reading.enlarge()}
      {...(entry?.chords && sheet
        ? {
            chords: {
              key: moved?.key ?? sheet.key,
              offset,
              onDown: () => void hymns.reading.transpose(page, -1),
              onUp: () => void hymns.reading.transpose(page, 1),
              onOriginal: () => void hymns.reading.originalKey(page),
            },
          }
        : {})}
      {...(entry
        ? {
            page: {
              favourite: kept.favourites.some((f) => f.page === page),
              onToggleFavourite: () =>
                void hymns.favourites.toggle({ page, title: entry.title, number: entry.number }),
              onShare: share,
            },
          }
        : {})}
    />
  ) : null;
  return { pageScript: script, toolbar };
}
