/*
 * Runs the launch notice's controller against an in-memory preference store and compares the
 * sequence of states it passes through, including runs where reading or writing the store fails. A
 * second group checks how the base64 body becomes HTML. The controller hands the message on
 * undecoded, so the two groups are independent.
 */
import { FakePreferences } from '@/platform/preferences/fake';

import {
  decodeWelcomeBody,
  LaunchNoticeController,
  type LaunchNoticeState,
} from './LaunchNoticeController';

const message = { title: 'Bem vindo!', body: 'VmFtb3MgbG91dmFyIGFvIFNlbmhvciE=' };

/**
 * The first state is read directly because the subscription is used for changes. The controller
 * waits for the store before it emits, so subscribing right after construction misses nothing.
 */
function start(preferences: FakePreferences) {
  const controller = new LaunchNoticeController(preferences, message);
  const states: LaunchNoticeState['kind'][] = [controller.state.kind];
  controller.subscribe((s) => states.push(s.kind));
  return { controller, states };
}

describe('LaunchNoticeController', () => {
  it('shows the notice on a first launch and stores the flag when it is closed', async () => {
    const prefs = new FakePreferences();
    const { controller, states } = start(prefs);
    // ready settles after the decision has been emitted, so the state can be checked without
    // polling.
    await controller.ready;
    expect(controller.state).toEqual({ kind: 'showNotice', message });
    await controller.dismissed();
    expect(states).toEqual(['initial', 'showNotice', 'done']);
    expect(prefs.values.get('launchNoticeShown')).toBe('true');
  });

  it('shows nothing once the flag is stored', async () => {
    const { controller, states } = start(new FakePreferences({ launchNoticeShown: true }));
    await controller.ready;
    expect(states).toEqual(['initial', 'done']);
  });

  it('closes without a failure when the store is full, and stays closed in this run', async () => {
    const prefs = new FakePreferences();
    prefs.failWrites = true;
    const { controller, states } = start(prefs);
    await controller.ready;
    // The done state is emitted before the write and the write's rejection is swallowed, so the
    // dialog closes and the promise still resolves.
    await expect(controller.dismissed()).resolves.toBeUndefined();
    expect(states).toEqual(['initial', 'showNotice', 'done']);
  });

  it('leaves the notice unshown when the store cannot be read', async () => {
    const prefs = new FakePreferences();
    prefs.failReads = true;
    const { controller, states } = start(prefs);
    await controller.ready;
    expect(states).toEqual(['initial', 'done']);
  });
});

describe('decodeWelcomeBody', () => {
  // The á in the second row takes two bytes, so it comes out right only if UTF-8 decoding follows
  // base64. The third row fails the character check.
  it.each([
    ['VmFtb3MgbG91dmFyIGFvIFNlbmhvciE=', 'Vamos louvar ao Senhor!'],
    ['PHA+T2zDoTwvcD4=', '<p>Olá</p>'],
    ['not base64!', ''],
    ['/w==', ''], // a lone 0xFF byte is not UTF-8
    ['', ''],
  ])('%j decodes to %j', (body, html) => {
    expect(decodeWelcomeBody(body)).toBe(html);
  });
});
