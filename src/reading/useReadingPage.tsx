import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useId, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { copyConfig, type WebViewActivityConfig } from '@/config/ActivityConfig';
import { playStoreUrl } from '@/frame/share';
import type { FavouritesState } from '@/hymns/FavouritesController';
import type { HymnEntry } from '@/hymns/HymnEntry';
import type { LoadedHymns } from '@/hymns/HymnLibrary';
import { useHymns } from '@/hymns/HymnsContext';
import { useHymnTexts } from '@/hymns/hymnTexts';
import { DEFAULT_TEXT_STEP, type ReadingState } from '@/hymns/ReadingController';
import type { ServiceListState } from '@/hymns/ServiceListController';
import { usePageNavigator } from '@/navigation/usePageNavigator';
import { useAssets, useDevLog, useKeepAwake, useShare } from '@/ui/platformHooks';
import { StateEmitter } from '@/ui/StateEmitter';
import { useNightPages } from '@/ui/theme/useTheme';
import { useAppConfig } from '@/ui/useAppConfig';
import { useEmitter } from '@/ui/useEmitter';

import { type ChordSheet, readChordSheet, transposeSheet } from './chordSheet';
import { keptKeys } from './keptKeys';
import { nightPaletteOf, STANDARD_NIGHT } from './nightPalette';
import { nightCss, pageScript } from './pageScript';
import { ReadingToolbar } from './ReadingToolbar';
import { ServiceWalkBar } from './ServiceWalkBar';
import { hymnShareText } from './shareText';
import { useStanzaCopy } from './useStanzaCopy';

export interface ReadingGestures {
  /** A tap on the text: the frame goes, or comes back. */
  readonly onTap: () => void;
  /** A swipe: 1 to the next hymn, −1 to the previous one. */
  readonly onSwipe: (direction: 1 | -1) => void;
  /** A long press on a stanza, by its place among the page's stanzas. */
  readonly onStanza: (index: number) => void;
}

export interface ReadingPage {
  /** The reading look for the page's web view; absent on remote pages. */
  readonly pageScript: string | undefined;
  /** The night palette put in as each page starts, before it paints in its day colours. */
  readonly earlyStyle: string | undefined;
  /** Text size, key, star and share over the page; null where none applies. */
  readonly toolbar: ReactNode;
  /** Under the page: the service list's walk, the kept-awake mark in reading mode. */
  readonly footer: ReactNode;
  /** The reading mode: the frame around the page is hidden. */
  readonly immersive: boolean;
  /** The page reports its gestures through the view's bridge (packaged pages). */
  readonly bridge: boolean;
  readonly gestures: ReadingGestures | undefined;
}

/** How a hymn page moves on and keeps the reading mode across its moves. */
export interface ReadingWalk {
  /** Opened from the service list: next and previous follow the list. */
  readonly service: boolean;
  readonly onStep: (next: WebViewActivityConfig) => void;
  readonly immersive: boolean;
  readonly setImmersive: (immersive: boolean) => void;
  /** A line to mark and scroll to once the page is shown. */
  readonly line?: string;
}

const NOT_PACKAGED: ReadingPage = {
  pageScript: undefined,
  earlyStyle: undefined,
  toolbar: null,
  footer: null,
  immersive: false,
  bridge: false,
  gestures: undefined,
};

// Stand-ins when the hymn services are absent, so the hooks run the same either way.
const idleReading = new StateEmitter<ReadingState>({ textStep: DEFAULT_TEXT_STEP, offsets: {} });
const idleFavourites = new StateEmitter<FavouritesState>({
  loaded: false,
  favourites: [],
  recent: [],
});
const idleService = new StateEmitter<ServiceListState>({
  loaded: false,
  items: [],
  name: '',
  names: [''],
});

interface PageFacts {
  /** The page is in an archive the index knows: text size applies and is offered. */
  readonly archive: boolean;
  readonly entry: HymnEntry | undefined;
  readonly loaded?: LoadedHymns;
  /** The entry page of the archive, where its own index is. */
  readonly archiveUrl?: string;
}

interface Neighbours {
  readonly previous: WebViewActivityConfig | undefined;
  readonly next: WebViewActivityConfig | undefined;
  /** Its place in the service list, when walked through it. */
  readonly place?: { readonly at: number; readonly count: number };
}

/** The hymns before and after this one: in the service list, or by number in its archive. */
function neighbours(
  loaded: LoadedHymns,
  entry: HymnEntry,
  service: ServiceListState | undefined,
): Neighbours | undefined {
  const open = (page: string | undefined) => {
    const target = page === undefined ? undefined : loaded.byPage(page);
    return target ? copyConfig(loaded.archiveOf(target), { url: target.page }) : undefined;
  };
  if (service) {
    const at = service.items.findIndex((item) => item.page === entry.page);
    if (at < 0) return undefined;
    return {
      previous: open(service.items[at - 1]?.page),
      next: open(service.items[at + 1]?.page),
      place: { at: at + 1, count: service.items.length },
    };
  }
  if (entry.number === undefined) return undefined;
  const numbered = loaded.entries
    .filter((e) => e.archive === entry.archive && e.number !== undefined)
    .sort((a, b) => (a.number as number) - (b.number as number));
  const at = numbered.indexOf(entry);
  return { previous: open(numbered[at - 1]?.page), next: open(numbered[at + 1]?.page) };
}

/**
 * Reading comfort on a packaged page: the remembered text size, the night palette when the
 * system is dark, the screen kept on while the page is on top, and on hymn pages the
 * chord key, the star and the share action.
 */
export function useReadingPage(config: WebViewActivityConfig, walk: ReadingWalk): ReadingPage {
  const hymns = useHymns();
  const assets = useAssets();
  const devLog = useDevLog();
  const shareSheet = useShare();
  const keepAwake = useKeepAwake();
  const app = useAppConfig();
  const nightPages = useNightPages();
  const night = nightPages
    ? app.darkTheme
      ? nightPaletteOf(app.darkTheme)
      : STANDARD_NIGHT
    : undefined;
  const focused = useIsFocused();
  const tag = useId();
  const packaged = config.isLocalFile && hymns !== null;
  const page = config.url;

  const reading = useEmitter(hymns?.reading ?? idleReading);
  const kept = useEmitter(hymns?.favourites ?? idleFavourites);
  const serviceList = useEmitter(hymns?.serviceList ?? idleService);
  const hymnTexts = useHymnTexts();
  const navigator = usePageNavigator();
  const [facts, setFacts] = useState<PageFacts>({ archive: false, entry: undefined });
  const [sheet, setSheet] = useState<ChordSheet | undefined>(undefined);

  useEffect(() => {
    if (!packaged || !hymns) return undefined;
    let live = true;
    void hymns.reading.load();
    void hymns.favourites.load();
    void hymns.serviceList.load();
    void hymns.library
      .load()
      .then((loaded) => {
        if (!live) return;
        const entry = loaded.byPage(page);
        setFacts({
          archive: loaded.entries.some((e) => e.archive === config.path),
          entry,
          loaded,
          archiveUrl: loaded.archiveUrlOf(config.path),
        });
        if (entry) {
          void hymns.favourites
            .load()
            .then(() =>
              hymns.favourites.opened({ page, title: entry.title, number: entry.number }),
            );
        }
        if (entry?.chords) {
          return assets
            .readText(page)
            .then((html) => {
              if (live) setSheet(readChordSheet(html));
            })
            .catch((error: unknown) => {
              // Without its chords the sheet shows no key control: say why in the log.
              devLog.log(`Chord sheet ${page} not read: ${String(error)}`);
            });
        }
        return undefined;
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [packaged, hymns, page, config.path, assets, devLog]);

  // Awake only while this page is the one on top; the screen sleeps as usual elsewhere.
  useEffect(() => {
    if (!packaged || !focused) return undefined;
    void keepAwake.activate(tag);
    return () => void keepAwake.deactivate(tag);
  }, [packaged, focused, keepAwake, tag]);

  const offset = reading.offsets[page] ?? 0;
  const moved = useMemo(
    () => (sheet && offset !== 0 ? transposeSheet(sheet, offset) : undefined),
    [sheet, offset],
  );
  // An archive's index page names the key each of its sheets is kept in.
  const keyMarks = useMemo(() => {
    if (!facts.loaded || facts.entry) return undefined;
    const own = facts.loaded.entries.filter((e) => e.archive === config.path);
    const keys = keptKeys(own, reading.offsets);
    const names = Object.keys(keys);
    return names.length > 0
      ? Object.fromEntries(names.map((name) => [name, hymnTexts.keptIn(keys[name] as string)]))
      : undefined;
  }, [facts.loaded, facts.entry, config.path, reading.offsets, hymnTexts]);
  const script = useMemo(
    () =>
      packaged
        ? pageScript({
            scale: hymns?.reading.scale ?? 1,
            night,
            ...(moved ? { sheet: moved } : {}),
            gestures: true,
            ...(walk.line ? { found: walk.line } : {}),
            ...(keyMarks ? { keptKeys: keyMarks } : {}),
          })
        : undefined,
    // The scale follows the stored step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [packaged, hymns, night, moved, reading.textStep, walk.line, keyMarks],
  );
  const { service, onStep, immersive, setImmersive } = walk;
  const around = useMemo(
    () =>
      facts.loaded && facts.entry
        ? neighbours(facts.loaded, facts.entry, service ? serviceList : undefined)
        : undefined,
    [facts.loaded, facts.entry, service, serviceList],
  );
  const isHymn = facts.entry !== undefined;
  const stanzaCopy = useStanzaCopy(facts.entry, moved?.chordLines);
  const { onStanza } = stanzaCopy;
  const gestures = useMemo<ReadingGestures>(
    () => ({
      onTap: () => {
        if (isHymn) setImmersive(!immersive);
      },
      onSwipe: (direction) => {
        const target = direction === 1 ? around?.next : around?.previous;
        if (target) onStep(target);
      },
      onStanza,
    }),
    [isHymn, immersive, setImmersive, around, onStep, onStanza],
  );

  const share = useCallback(() => {
    const { entry } = facts;
    if (!entry) return;
    void assets
      .readText(entry.page)
      .catch(() => '')
      .then((html) => {
        const { text, subject } = hymnShareText(html, entry, {
          ...(moved ? { chordLines: moved.chordLines } : {}),
          ...((moved?.key ?? sheet?.key) ? { key: moved?.key ?? sheet?.key } : {}),
          chorus: hymnTexts.chorus,
          footer: `${app.appName} · ${playStoreUrl(app.packageId)}`,
        });
        return shareSheet.share(text, subject);
      })
      .catch(() => undefined);
  }, [facts, moved, sheet, hymnTexts, app.appName, app.packageId, assets, shareSheet]);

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
      {...(!entry && config.url === facts.archiveUrl
        ? {
            onAlphabetic: () => navigator.pushPage(() => hymns.pages.alphabeticIndexPage(config)),
          }
        : {})}
      {...(entry
        ? {
            page: {
              favourite: kept.favourites.some((f) => f.page === page),
              onToggleFavourite: () =>
                void hymns.favourites.toggle({ page, title: entry.title, number: entry.number }),
              inService: serviceList.items.some((item) => item.page === page),
              onToggleService: () =>
                void (hymns.serviceList.has(page)
                  ? hymns.serviceList.remove(page)
                  : hymns.serviceList.add({ page, title: entry.title, number: entry.number })),
              onShare: share,
            },
          }
        : {})}
    />
  ) : null;
  const shownImmersive = immersive && isHymn;
  const place = service ? around?.place : undefined;
  const footer = (
    <>
      {place && !shownImmersive ? (
        <ServiceWalkBar
          night={night}
          at={place.at}
          count={place.count}
          onPrevious={around?.previous ? () => onStep(around.previous!) : undefined}
          onNext={around?.next ? () => onStep(around.next!) : undefined}
        />
      ) : null}
      {shownImmersive ? (
        <View pointerEvents="none" style={styles.awake}>
          <Text style={[styles.awakeText, night ? { color: night.text } : null]}>
            {hymnTexts.screenOn}
          </Text>
        </View>
      ) : null}
      {stanzaCopy.bar}
    </>
  );
  return {
    pageScript: script,
    earlyStyle: night ? nightCss(night) : undefined,
    toolbar: shownImmersive ? null : toolbar,
    footer,
    immersive: shownImmersive,
    bridge: true,
    gestures,
  };
}

const styles = StyleSheet.create({
  awake: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: 'rgba(21, 71, 58, 0.8)',
  },
  awakeText: { color: '#ffffff', fontSize: 12 },
});
