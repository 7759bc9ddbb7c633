/*
 * Runs RatePromptController over fake preferences, clock and store page. Each test starts a
 * controller, calls maybeShowPrompt as a page's frame would, and then checks the emitted state and
 * the saved rateApp_ values. Passing the same preferences and clock to a second start imitates a
 * restart of the app. A stored minimumDate of 0 makes the prompt due at once, so tests about the
 * buttons need not wait out the first days.
 */
import type { RateAppConfig } from '@/config/AppConfig';
import { FakeClock } from '@/platform/clock/fake';
import { FakeDevLog } from '@/platform/devlog/DevLog';
import { FakePreferences } from '@/platform/preferences/fake';
import { FakeStorePage } from '@/platform/rating/fake';
import { createTexts } from '@/texts/createTexts';

import { RatePromptController } from './RatePromptController';

const english = createTexts(undefined);

const DAY = 24 * 60 * 60 * 1000;
// Different day counts, so that one taken for the other shows.
const MINIMUM = 3 * DAY;
const REMIND = 2 * DAY;
/**
 * The message differs from the built-in text, so a test can tell which of the two was shown.
 */
const rateApp: RateAppConfig = {
  enabled: true,
  minimumDays: 3,
  remindDays: 2,
  appId: 'org.example.hymns',
  message: 'Avalie o aplicativo e nos ajude a divulgar.',
};
const attached = { isAttached: () => true };

/** One app start over the given store, as the root does it. */
async function start(
  preferences = new FakePreferences(),
  clock = new FakeClock(),
  config: RateAppConfig = rateApp,
) {
  // A new store page for each start, so its calls belong to that start alone.
  const store = new FakeStorePage();
  const manager = new RatePromptController(
    config,
    preferences,
    clock,
    store,
    new FakeDevLog(),
    english,
  );
  // Resolves after the launch has been counted and saved, so callers can compare stored values
  // straight away.
  await manager.initialize();
  return { manager, preferences, clock, store };
}

/**
 * The fake's entries are compared as text, hence String(...) and 'false' in the expectations.
 */
function stored(preferences: FakePreferences) {
  return Object.fromEntries([...preferences.values].filter(([k]) => k.startsWith('rateApp_')));
}

describe('RatePromptController', () => {
  it('counts the first launch, saves the defaults and shows nothing on the first day', async () => {
    const { manager, preferences, clock } = await start();
    const first = clock.now();
    expect(manager.ready).toBe(true);
    expect(stored(preferences)).toEqual({
      rateApp_minimumDate: String(first + MINIMUM),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
    // The prompt needs now to be greater than the minimum date. With 3 days that is first +
    // 259,200,000 ms: one millisecond before and the exact moment stay closed, one millisecond
    // after opens.
    await clock.advance(MINIMUM - 1);
    manager.maybeShowPrompt(attached);
    expect(manager.state.kind).toBe('RatePromptClosed');
    await clock.advance(1); // exactly the minimum date: not yet, it must be passed
    manager.maybeShowPrompt(attached);
    expect(manager.state.kind).toBe('RatePromptClosed');
    await clock.advance(1);
    manager.maybeShowPrompt(attached);
    expect(manager.state).toEqual({
      kind: 'RatePromptOpen',
      title: 'Rate app',
      message: rateApp.message,
    });
  });

  it('adds a launch on every start and keeps the stored date', async () => {
    const first = await start();
    // The second controller reads 1 launch and saves 2. A default date is computed when none is
    // stored, so the first one stays.
    const { preferences } = await start(first.preferences, first.clock);
    expect(stored(preferences)).toMatchObject({
      rateApp_launches: '2',
      rateApp_minimumDate: String(first.clock.now() + MINIMUM),
    });
  });

  it('does nothing before the stored values are read', () => {
    // The date of 0 is long past and would allow the prompt; what keeps it closed is that
    // initialize() has not run.
    const manager = new RatePromptController(
      rateApp,
      new FakePreferences({ rateApp_minimumDate: 0 }),
      new FakeClock(),
      new FakeStorePage(),
      new FakeDevLog(),
      english,
    );
    manager.maybeShowPrompt(attached);
    expect(manager.state.kind).toBe('RatePromptClosed');
  });

  it.each([
    [
      'unreadable values',
      { rateApp_minimumDate: 'soon', rateApp_launches: 'x', rateApp_doNotOpenAgain: 'yes' },
    ],
    ['missing values', {}],
  ])('takes the defaults for %s', async (_name, initial) => {
    // A failed or empty read counts as no value. Launches then begin at 0, and the start itself
    // makes them 1.
    const { preferences, clock } = await start(new FakePreferences(initial));
    expect(stored(preferences)).toEqual({
      rateApp_minimumDate: String(clock.now() + MINIMUM),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
  });

  it('takes the defaults when the store cannot be read', async () => {
    // A stored true would keep the dialog shut, so its opening below proves that the default false
    // was taken instead.
    const preferences = new FakePreferences({ rateApp_doNotOpenAgain: true });
    preferences.failReads = true;
    const { manager, clock } = await start(preferences);
    await clock.advance(MINIMUM + 1);
    manager.maybeShowPrompt(attached);
    expect(manager.state.kind).toBe('RatePromptOpen');
  });

  it('opens the dialog once however many frames pass while it is up', async () => {
    const preferences = new FakePreferences({ rateApp_minimumDate: 0 });
    const { manager } = await start(preferences);
    const states: string[] = [];
    manager.subscribe((s) => states.push(s.kind));
    // The first call emits the open state; the other four return early because the state is
    // already open.
    for (let i = 0; i < 5; i++) manager.maybeShowPrompt(attached);
    expect(states).toEqual(['RatePromptOpen']);
  });

  it.each([
    ['MAYBE LATER', (m: RatePromptController) => m.later()],
    ['a tap outside', (m: RatePromptController) => m.dismiss()],
  ])('after %s waits the remind days', async (_name, press) => {
    const { manager, preferences, clock, store } = await start(
      new FakePreferences({ rateApp_minimumDate: 0 }),
    );
    manager.maybeShowPrompt(attached);
    // The new date counts from the press, not from the old date: with 2 remind days it is
    // pressedAt + 172,800,000 ms.
    const pressedAt = clock.now();
    await press(manager);
    expect(manager.state.kind).toBe('RatePromptClosed');
    expect(stored(preferences)).toMatchObject({
      rateApp_minimumDate: String(pressedAt + REMIND),
      rateApp_doNotOpenAgain: 'false',
    });
    // This lands exactly on the new date, which must be passed, so one more millisecond is needed.
    await clock.advance(REMIND);
    manager.maybeShowPrompt(attached);
    expect(manager.state.kind).toBe('RatePromptClosed');
    await clock.advance(1);
    manager.maybeShowPrompt(attached);
    expect(manager.state.kind).toBe('RatePromptOpen');
    expect(store.calls).toEqual([]);
  });

  // Both buttons set the same lasting flag; they differ in whether the store page is launched.
  it.each([
    ['RATE', (m: RatePromptController) => m.rate(), ['launchStore org.example.hymns']],
    ['NO THANKS', (m: RatePromptController) => m.refuse(), []],
  ])('after %s never opens again', async (_name, press, storeCalls) => {
    const first = await start(new FakePreferences({ rateApp_minimumDate: 0 }));
    first.manager.maybeShowPrompt(attached);
    await press(first.manager);
    expect(first.store.calls).toEqual(storeCalls);
    expect(stored(first.preferences)).toMatchObject({ rateApp_doNotOpenAgain: 'true' });
    // A later start, long after every date.
    await first.clock.advance(30 * DAY);
    // The 30 days exceed both day counts, so the saved flag is what holds the prompt back in the
    // new controller.
    const again = await start(first.preferences, first.clock);
    again.manager.maybeShowPrompt(attached);
    expect(again.manager.state.kind).toBe('RatePromptClosed');
  });

  it('swallows a failed store launch', async () => {
    const { manager, store } = await start(new FakePreferences({ rateApp_minimumDate: 0 }));
    // Makes the launch fail. rate() logs the rejection, so its own promise still resolves.
    store.result = new Error('no store');
    manager.maybeShowPrompt(attached);
    await expect(manager.rate()).resolves.toBeUndefined();
  });

  it('treats a page that has gone away as a dismissal', async () => {
    const { manager, preferences, clock } = await start(
      new FakePreferences({ rateApp_minimumDate: 0 }),
    );
    // The dismissal takes the same path as "later", so the date moves on by the remind days
    // although no dialog was shown.
    manager.maybeShowPrompt({ isAttached: () => false });
    // maybeShowPrompt returns nothing to await, so the save gets a microtask before the check.
    await Promise.resolve();
    expect(manager.state.kind).toBe('RatePromptClosed');
    expect(stored(preferences)).toMatchObject({
      rateApp_minimumDate: String(clock.now() + REMIND),
    });
  });

  it('falls back to the built-in text without a configured message', async () => {
    const { manager } = await start(
      new FakePreferences({ rateApp_minimumDate: 0 }),
      new FakeClock(),
      { ...rateApp, message: '' },
    );
    manager.maybeShowPrompt(attached);
    expect(manager.state).toMatchObject({
      message:
        "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.",
    });
  });

  it('counts a launch only once when the root asks twice', async () => {
    const { manager, preferences } = await start();
    // start() has already initialized; this call gets the same stored promise back and loads
    // nothing again.
    await manager.initialize();
    expect(stored(preferences).rateApp_launches).toBe('1');
  });
});
