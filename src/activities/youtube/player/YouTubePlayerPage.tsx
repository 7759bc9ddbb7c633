/*
 * Joins the embedded player, its logic and the controls on one page. Player events enter through
 * `onEvent` and go to the controller, whose state is read back on render and feeds the tabs, the
 * seek bar and the buttons. Presses travel the other way: controller, then `ChannelRelay`, then
 * the channel the player view hands over once it has one. The description is loaded separately,
 * whenever the reported video id changes, with the tapped row's own text as the fallback.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { YouTubeActivityConfig } from '@/config/ActivityConfig';
import { argbToCss } from '@/config/themes';
import { ActivityScaffold } from '@/frame/ActivityScaffold';
import { addressKind } from '@/platform/links/addresses';
import { launchOutside } from '@/platform/links/launch';
import { useTexts } from '@/texts/useTexts';
import {
  useClock,
  useDevLog,
  useForeground,
  useHttp,
  useLinks,
  useOrientation,
} from '@/ui/platformHooks';
import { usePageTheme } from '@/ui/theme/useTheme';
import { useEmitter } from '@/ui/useEmitter';
import { usePageLogic } from '@/ui/usePageLogic';

import { useActivityTheme } from '../useActivityTheme';
import { VideoDescriptionLoader } from '../VideoDescriptionLoader';
import { VideoDetailsClient } from '../VideoDetailsClient';
import type { YouTubeVideo } from '../YouTubeVideo';
import { PLAYER_API_MISSING, playerHostHtml } from './embedPage';
import { InfoTab } from './InfoTab';
import { infoTexts, playlistPosition } from './infoTexts';
import { PlayerPageController, playPauseFlags } from './PlayerPageController';
import type { PlayerChannel, PlayerEvent } from './playerTypes';
import { PlaylistTab } from './PlaylistTab';
import { SeekBar } from './SeekBar';
import { SpeedMenu } from './SpeedMenu';
import { TransportRow } from './TransportRow';
import { YouTubePlayerView } from './YouTubePlayerView';

interface Props {
  config: YouTubeActivityConfig;
  /** The list as it was when the row was tapped. */
  videos: readonly YouTubeVideo[];
  /**
   * Index into `videos`; it picks the tapped row and the entry the player starts with.
   */
  initialIndex: number;
}

/** Commands wait for no one: until the player view exists they fail and are logged. */
class ChannelRelay implements PlayerChannel {
  /**
   * Undefined before the view delivers a channel and again after it withdraws it.
   */
  private target: PlayerChannel | undefined;
  attach(channel: PlayerChannel | undefined): void {
    this.target = channel;
  }
  run(command: string): void {
    // The controller's `send` catches this and logs it, so a press before the player is ready does
    // not break the page. The command is dropped, not queued.
    if (!this.target) throw new Error('the player is not ready');
    this.target.run(command);
  }
}

/**
 * `tab` is an index into this list, and index 0 is what draws `InfoTab` below, so reordering the
 * keys means changing that test too.
 */
const TABS = ['videos.descriptionTab', 'videos.playlistTab'] as const;
const DESCRIPTION_WAIT_MS = 10_000;

/** Alpha of 12 % over an ARGB colour. */
function withOpacity(argb: number, opacity: number): string {
  // For 0.12, 0.12 * 255 = 30.6 rounds to 31, or 0x1f, which replaces the colour's own alpha in
  // the top byte. `>>> 0` turns the result back into an unsigned number, as the shift goes
  // negative once alpha reaches 128.
  return argbToCss(((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0);
}

/** The embedded player with the whole list as its playlist, two tabs and the controls. */
export function YouTubePlayerPage({ config, videos, initialIndex }: Props) {
  const devLog = useDevLog();
  const clock = useClock();
  const links = useLinks();
  const http = useHttp();
  const orientation = useOrientation();
  const foreground = useForeground();
  const { t, voice } = useTexts();
  const theme = useActivityTheme(config);
  const activityTheme = usePageTheme(config);
  // May be undefined when the index has no row, hence the `tapped?.` further down.
  const tapped = videos[initialIndex];
  const [tab, setTab] = useState(0);

  // One relay for the life of the page. It lets the controller be built before the player view has
  // a channel, and the channel behind it can change without the controller noticing.
  const [relay] = useState(() => new ChannelRelay());
  // Made once: the page plays the list it was opened with, from the tapped row.
  const [html] = useState(() =>
    playerHostHtml(
      videos.map((v) => v.videoId),
      initialIndex,
      { text: t('videos.embeddedVideo'), language: voice.accessibilityLanguage },
    ),
  );
  const controller = usePageLogic(
    () =>
      new PlayerPageController({
        channel: relay,
        orientation: orientation,
        devLog: devLog,
      }),
  );
  // Takes its address and key from the activity's config when it is built.
  const descriptions = usePageLogic(
    () =>
      new VideoDescriptionLoader(
        new VideoDetailsClient(http, {
          baseUrl: config.apiBaseUrl,
          apiKey: config.apiKey,
        }),
      ),
  );
  const state = useEmitter(controller);
  const description = useEmitter(descriptions);

  // Undefined until the first report with a known state; from then on the controller's states
  // carry metadata.
  const videoId = state.kind === 'PlayerStarting' ? undefined : state.metadata.videoId;
  useEffect(() => {
    // Depends on the id alone, not on the whole state, so the stream of position reports does not
    // start a new load each time.
    if (videoId !== undefined) void descriptions.load(videoId);
  }, [descriptions, videoId]);

  // Without the player's API (offline, blocked) no video id ever comes: after a while the
  // tapped row's own description stands in for the spinner.
  useEffect(() => {
    // The timer is not cancelled when a video id arrives, so `fallBack` is also called on a page
    // where the player works; `descriptions` has to cope with that.
    const timer = clock.setTimeout(
      () => descriptions.fallBack(tapped?.description),
      DESCRIPTION_WAIT_MS,
    );
    // Stops the wait when the page closes, or restarts it when the tapped row changes.
    return () => clock.clearTimeout(timer);
  }, [descriptions, clock, tapped]);

  // The player pauses in the background and resumes only if it was playing.
  useEffect(
    () =>
      foreground.subscribe((next) => {
        // The controller notes the player's state on pause and consults it on resume, so both
        // calls have to reach the same controller. Other foreground values are ignored.
        if (next === 'paused') controller.onAppPaused();
        else if (next === 'resumed') controller.onAppResumed();
      }),
    [controller, foreground],
  );

  const onEvent = useCallback(
    (event: PlayerEvent) => {
      // Whatever is neither a value nor a full-screen change is handled as an error carrying a
      // code.
      if (event.kind === 'value') controller.onValue(event.value);
      else if (event.kind === 'fullScreen') controller.onFullScreen(event.entered);
      else {
        // Errors are logged and leave the controller's state as it was; a single code also
        // triggers the description fallback, ahead of the timer.
        devLog.log(`YouTube player error ${event.code}`);
        // The API script did not load: no report will come.
        if (event.code === PLAYER_API_MISSING) descriptions.fallBack(tapped?.description);
      }
    },
    [controller, descriptions, devLog, tapped],
  );
  const onChannel = useCallback(
    (channel: PlayerChannel | undefined) => {
      // Gets undefined when the view goes away, which makes later commands fail in the relay
      // instead of reaching a dead player.
      relay.attach(channel);
    },
    [relay],
  );
  const onExternalLink = useCallback(
    (url: string) => {
      // Shared by both ways of opening a link, so a failure ends in the log and not in an
      // unhandled rejection.
      const failed = (error: unknown) => devLog.log(`Could not open ${url}: ${String(error)}`);
      // Addresses meant for another app take their own route; its success callback has nothing to
      // do here.
      if (addressKind(url) === 'otherApp') launchOutside(links, url, () => undefined, failed);
      else links.openExternal(url).catch(failed);
    },
    [devLog, links],
  );

  // Needs a stable identity: `SeekBar` rebuilds its pan responder when `onSeek` changes, and an
  // inline function would do that on every player report, even in the middle of a drag.
  const onSeek = useCallback((ms: number) => controller.seekTo(ms), [controller]);

  // These also form part of the key of `InfoTab`: a new id or title mounts a fresh tab, so its
  // scroll position starts at the top again.
  const { title, author } = infoTexts(state, tapped);
  // Narrows the state to the kinds that carry a report; until then the seek bar gets zeros and its
  // steps do nothing.
  const reported = state.kind === 'PlayerStarting' ? undefined : state;
  // The player's list is built from `videos` in the same order, so an index from the player and an
  // index into the rows mean the same entry.
  const position = playlistPosition(videos, videoId, initialIndex, reported?.playlistIndex);
  // The tabs in the page's text colour: black by day, light at night.
  const tabColor = argbToCss(activityTheme.colorScheme.onBackground);
  // Not every theme brings a divider colour; the Paper outline colour steps in.
  const dividerColor = activityTheme.dividerTheme
    ? argbToCss(activityTheme.dividerTheme.color)
    : theme.colors.outlineVariant;

  return (
    <ActivityScaffold config={config}>
      <View style={styles.column}>
        <View style={styles.player}>
          <YouTubePlayerView
            html={html}
            baseUrl={config.playerBaseUrl}
            onEvent={onEvent}
            onChannel={onChannel}
            onExternalLink={onExternalLink}
          />
        </View>
        <View style={styles.tabBar} accessibilityRole="tablist">
          {TABS.map((key, index) => (
            <Pressable
              key={key}
              accessibilityRole="tab"
              {...voice}
              accessibilityState={{ selected: tab === index }}
              aria-selected={tab === index}
              onPress={() => setTab(index)}
              style={styles.tab}
            >
              <Text style={[theme.fonts.titleSmall, styles.tabLabel, { color: tabColor }]}>
                {t(key)}
              </Text>
              <View style={[styles.indicator, tab === index && { backgroundColor: tabColor }]} />
            </Pressable>
          ))}
        </View>
        <View style={styles.tabView}>
          {tab === 0 ? (
            <InfoTab
              key={`${videoId ?? ''}:${title}`}
              title={title}
              author={author}
              description={description}
              theme={theme}
              dividerColor={dividerColor}
            />
          ) : (
            <PlaylistTab
              videos={videos}
              position={position}
              theme={theme}
              selectedColor={withOpacity(activityTheme.colorScheme.primary, 0.12)}
              onPlayAt={(index) => controller.playAt(index)}
            />
          )}
        </View>
        <View style={[styles.divider, { backgroundColor: dividerColor }]} />
        <View style={styles.seekBar}>
          <SeekBar
            progressMs={reported?.positionMs ?? 0}
            totalMs={reported?.metadata.durationMs ?? 0}
            bufferedMs={reported?.bufferedMs ?? 0}
            theme={theme}
            onSeek={onSeek}
          />
        </View>
        <TransportRow
          flags={playPauseFlags(state)}
          color={theme.colors.primaryContainer}
          onPrevious={() => controller.previous()}
          onBack={() => controller.skip(-1)}
          onPlayPause={() => controller.togglePlay()}
          onForward={() => controller.skip(1)}
          onNext={() => controller.next()}
        />
        <View style={styles.gap} />
        <View style={styles.speedMenu}>
          <SpeedMenu theme={theme} onChoose={(rate) => controller.setPlaybackRate(rate)} />
        </View>
      </View>
    </ActivityScaffold>
  );
}

/**
 * `tabView` is the child that grows: the player takes its height from the width (360 wide gives
 * 202.5), the controls keep theirs, and the tab content gets what is left.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  player: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  tabLabel: { paddingBottom: 12 },
  indicator: { alignSelf: 'stretch', height: 2, backgroundColor: 'transparent' },
  tabView: { flex: 1 },
  divider: { height: 1 },
  seekBar: { paddingLeft: 8, paddingTop: 16, paddingRight: 8, paddingBottom: 8 },
  gap: { height: 16 },
  speedMenu: { alignItems: 'flex-start', paddingLeft: 9, paddingRight: 8, paddingBottom: 8 },
});
