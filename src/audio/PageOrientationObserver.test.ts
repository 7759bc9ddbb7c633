/*
 * Drives PageOrientationObserver with hand-made routes and reads the outcome from a fake
 * orientation control, a real AudioPlaybackStatus and a fake log. The orientation depends on the
 * page that ends up on top, while the status is cleared on every page change, named or not. The
 * tests therefore check the two effects separately.
 */
import { PUSHED_PAGE_ROUTE } from '@/navigation/usePageNavigator';
import { FakeDevLog } from '@/platform/devlog/DevLog';
import { FakeOrientationControl } from '@/platform/orientation/fake';

import { AudioPlaybackStatus } from './AudioPlaybackStatus';
import {
  allOrientations,
  orientationsFor,
  PageOrientationObserver,
  portraitOrientations,
} from './PageOrientationObserver';

/**
 * The key falls back to the name; pages pushed without a name of their own share PUSHED_PAGE_ROUTE
 * and are given a key explicitly.
 */
const route = (name: string, key = name) => ({ name, key });

function setUp() {
  const orientation = new FakeOrientationControl();
  const status = new AudioPlaybackStatus();
  const devLog = new FakeDevLog();
  return {
    orientation,
    status,
    devLog,
    observer: new PageOrientationObserver(orientation, status, devLog),
  };
}

// The words match anywhere in the path, so '/web_view_audio' is upright although other web views
// rotate.
describe('orientationsFor', () => {
  it.each([
    ['/dashboard_1671812944_1f0a6c2a54', allOrientations],
    ['/web_view_1671813160_3c1d8a9f02', allOrientations],
    ['/about', allOrientations],
    ['/podcast_1', portraitOrientations],
    ['/web_view_audio', portraitOrientations],
    ['/radio', portraitOrientations],
    // The test is case-sensitive.
    ['/Audio', allOrientations],
    ['/RADIO_1', allOrientations],
  ])('%s', (path, expected) => {
    expect(orientationsFor(path)).toEqual(expected);
  });

  it('lists the orientations in their platform order', () => {
    expect(allOrientations).toEqual([
      'landscapeRight',
      'landscapeLeft',
      'portraitUp',
      'portraitDown',
    ]);
    expect(portraitOrientations).toEqual(['portraitUp', 'portraitDown']);
  });
});

describe('PageOrientationObserver', () => {
  // Three calls are expected because popping applies the choice for '/dashboard' again, not for
  // the page that left.
  it('holds a podcast page upright and frees the page below when it is popped', () => {
    const { orientation, observer } = setUp();
    observer.didPush(route('/dashboard'), undefined);
    observer.didPush(route('/podcast_1'), route('/dashboard'));
    observer.didPop(route('/podcast_1'), route('/dashboard'));
    expect(orientation.calls).toEqual([allOrientations, portraitOrientations, allOrientations]);
  });

  // On the pop, '/rss' is ignored and the page below has no name of its own, so the upright choice
  // from '/podcast_1' stays.
  it('leaves the orientation alone for pages pushed without a name', () => {
    const { orientation, observer } = setUp();
    observer.didPush(route('/podcast_1'), undefined);
    observer.didPush(route(PUSHED_PAGE_ROUTE, 'p1'), route('/podcast_1'));
    observer.didPop(route('/rss', 'r'), route(PUSHED_PAGE_ROUTE, 'p1'));
    expect(orientation.calls).toEqual([portraitOrientations]);
  });

  it.each([
    ['stopped', ''],
    [undefined, undefined],
    ['playing', 'playing'],
    ['', ''],
  ])('on a page change turns the status %j into %j', (before, after) => {
    const { status, observer } = setUp();
    status.set(before);
    observer.didPush(route(PUSHED_PAGE_ROUTE, 'p'), undefined);
    expect(status.state).toBe(after);
    // The push may have changed the status, so it is set again for the pop. That pop has no page
    // below: no orientation is requested, yet the status is still cleared.
    status.set(before);
    observer.didPop(route('/a'), undefined);
    expect(status.state).toBe(after);
  });

  it('logs a refused orientation request and carries on', async () => {
    const { orientation, devLog, status, observer } = setUp();
    orientation.failWith = new Error('no activity');
    status.set('stopped');
    observer.didPush(route('/about'), undefined);
    // The observer does not wait for the request, and its catch handler runs in a later microtask,
    // so the test yields before reading the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(devLog.lines).toEqual(['Could not set the screen orientation: Error: no activity']);
    expect(status.state).toBe('');
  });
});
