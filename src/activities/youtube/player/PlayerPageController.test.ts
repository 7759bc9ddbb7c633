/*
 * Feeds player reports and user actions into the controller and compares the resulting page state
 * with the exact command strings sent to the channel. The orientation control and the log are
 * fakes whose recorded calls are read afterwards. Two further groups check the pure helpers: the
 * play/pause button flags and the formatting of seek commands.
 */
import { FakeDevLog } from '@/platform/devlog/DevLog';
import { FakeOrientationControl } from '@/platform/orientation/fake';

import { playerCommands } from './playerCommands';
import { type PlayerPageState, PlayerPageController, playPauseFlags } from './PlayerPageController';
import type { PlayerState, PlayerValue } from './playerTypes';

/**
 * Builds a full report at 4 s of a 200 s video; tests name just the player state, and the amounts
 * expected below follow from these defaults.
 */
function value(state: PlayerState, overrides: Partial<PlayerValue> = {}): PlayerValue {
  return {
    state,
    positionMs: 4_000,
    bufferedFraction: 0.333,
    metadata: { videoId: 'v1', title: 'Hino 1', author: 'Coral', durationMs: 200_000 },
    playlistIndex: 2,
    ...overrides,
  };
}

/**
 * Gives each test a fresh controller, still in PlayerStarting, whose commands land in "sent" in
 * the order they were issued.
 */
function setUp() {
  const sent: string[] = [];
  const orientation = new FakeOrientationControl();
  const devLog = new FakeDevLog();
  const controller = new PlayerPageController({
    channel: { run: (command) => sent.push(command) },
    orientation,
    devLog,
  });
  return { controller, sent, orientation, devLog };
}

describe('PlayerPageController', () => {
  it.each([
    ['playing', 'PlayerPlaying'],
    ['ended', 'PlayerEnded'],
    ['buffering', 'PlayerBuffering'],
    ['unStarted', 'PlayerIdle'],
    ['paused', 'PlayerIdle'],
    ['cued', 'PlayerIdle'],
  ] as const)('turns a "%s" report into %s with the buffered amount', (state, kind) => {
    const { controller, sent } = setUp();
    controller.onValue(value(state));
    // The buffered share becomes time: 0.333 × 200,000 ms = 66,600 ms.
    expect(controller.state).toEqual({
      kind,
      metadata: { videoId: 'v1', title: 'Hino 1', author: 'Coral', durationMs: 200_000 },
      positionMs: 4_000,
      bufferedMs: 66_600,
      playlistIndex: 2,
    });
    // A report with a known state only updates the page; "unknown" is the one state that is
    // answered with a command.
    expect(sent).toEqual([]);
  });

  it.each([
    ['while playing', 'playing', 'pause()'],
    ['otherwise', 'paused', 'play()'],
  ] as const)(
    'answers an "unknown" report %s with %s and no new state',
    (_when, before, command) => {
      const { controller, sent } = setUp();
      controller.onValue(value(before));
      const state = controller.state;
      controller.onValue(value('unknown'));
      // toBe checks for the same object: an unknown report emits nothing, and the command is
      // chosen from the page state that was there before it.
      expect(controller.state).toBe(state);
      expect(sent).toEqual([command]);
    },
  );

  // Each action starts paused at 4 s. Skips count from that position, so back gives 4 - 10 = -6
  // and forward 4 + 10 = 14, and a seek is followed by play(). Seconds lose their fraction (12.9
  // becomes 12), while whole speeds keep one decimal (2 becomes 2.0).
  it.each<[string, (c: PlayerPageController) => void, string[]]>([
    ['play/pause while idle', (c) => c.togglePlay(), ['play()']],
    ['a seek to 12.9 s', (c) => c.seekTo(12_900), ['seekTo(12,true)', 'play()']],
    ['back 10 s at 4 s', (c) => c.skip(-1), ['seekTo(-6,true)', 'play()']],
    ['forward 10 s at 4 s', (c) => c.skip(1), ['seekTo(14,true)', 'play()']],
    ['previous', (c) => c.previous(), ['previous()']],
    ['next', (c) => c.next(), ['next()']],
    ['a playlist row', (c) => c.playAt(3), ['playVideoAt(3)']],
    ['"Normal" speed', (c) => c.setPlaybackRate(1.0), ['setPlaybackRate(1.0)']],
    ['"0.25x" speed', (c) => c.setPlaybackRate(0.25), ['setPlaybackRate(0.25)']],
    ['"2x" speed', (c) => c.setPlaybackRate(2), ['setPlaybackRate(2.0)']],
  ])('sends exactly the calls for %s', (_name, act, commands) => {
    const { controller, sent } = setUp();
    controller.onValue(value('paused'));
    act(controller);
    expect(sent).toEqual(commands);
  });

  it('pauses with the play/pause button while playing', () => {
    const { controller, sent } = setUp();
    controller.onValue(value('playing'));
    controller.togglePlay();
    expect(sent).toEqual(['pause()']);
  });

  // Going to the background sends pause() whatever the state, even before the first report. Only a
  // last report of "playing" adds play() on return.
  it.each([
    ['playing', ['pause()', 'play()']],
    ['paused', ['pause()']],
    [undefined, ['pause()']],
  ] as const)(
    'in the background pauses, and resumes only what was playing (%s)',
    (state, commands) => {
      const { controller, sent } = setUp();
      if (state) controller.onValue(value(state));
      controller.onAppPaused();
      controller.onAppResumed();
      expect(sent).toEqual(commands);
    },
  );

  it('holds landscape in full screen and portrait after it', async () => {
    const { controller, orientation } = setUp();
    controller.onFullScreen(true);
    controller.onFullScreen(false);
    // Lets promise callbacks that are already queued run before the recorded calls are read.
    await Promise.resolve();
    expect(orientation.calls).toEqual([['landscapeLeft', 'landscapeRight'], ['portraitUp']]);
  });

  // No report has arrived, so the skip counts from 0 and asks for -10 s. Two log lines are
  // expected because each command is caught separately: a failed seek does not keep play() from
  // being tried.
  it('logs a command the player could not take, and the page goes on', () => {
    const devLog = new FakeDevLog();
    const controller = new PlayerPageController({
      channel: {
        run: () => {
          throw new Error('the player is not ready');
        },
      },
      orientation: new FakeOrientationControl(),
      devLog,
    });
    expect(() => controller.skip(-1)).not.toThrow();
    expect(devLog.lines).toEqual([
      'Player command seekTo(-10,true) failed: Error: the player is not ready',
      'Player command play() failed: Error: the player is not ready',
    ]);
  });
});

describe('playPauseFlags', () => {
  // Filler to satisfy the state type; the flags depend on the kind alone.
  const reported = {
    metadata: value('paused').metadata,
    positionMs: 0,
    bufferedMs: 0,
    playlistIndex: 0,
  };
  // Starting and buffering are both busy but differ in the icon: before the first report the
  // button shows play, while buffering shows pause.
  it.each<[PlayerPageState, { showsPlay: boolean; busy: boolean }]>([
    [
      { kind: 'PlayerPlaying', ...reported },
      { showsPlay: false, busy: false },
    ],
    [{ kind: 'PlayerStarting' }, { showsPlay: true, busy: true }],
    [
      { kind: 'PlayerBuffering', ...reported },
      { showsPlay: false, busy: true },
    ],
    [
      { kind: 'PlayerIdle', ...reported },
      { showsPlay: true, busy: false },
    ],
    [
      { kind: 'PlayerEnded', ...reported },
      { showsPlay: true, busy: false },
    ],
  ])('%o shows %o', (state, flags) => {
    expect(playPauseFlags(state)).toEqual(flags);
  });
});

// Milliseconds are cut towards zero, not rounded down: -5,500 becomes -5 where a floor would give
// -6, and 999 becomes 0.
describe('playerCommands.seekTo', () => {
  it.each([
    [0, 'seekTo(0,true)'],
    [999, 'seekTo(0,true)'],
    [-6_000, 'seekTo(-6,true)'],
    [-5_500, 'seekTo(-5,true)'],
    [3_723_400, 'seekTo(3723,true)'],
  ])('seeks %p ms as %s', (ms, command) => {
    expect(playerCommands.seekTo(ms)).toBe(command);
  });
});
