/*
 * Drives the console sink with a hand-run task queue, so the test itself decides when a later task
 * happens.
 */
import { ConsoleDevLog, consoleByTask } from './DevLog';

it('writes the lines of one task to the console in one call, in order, a task later', () => {
  const written: string[] = [];
  const tasks: (() => void)[] = [];
  const log = new ConsoleDevLog(
    consoleByTask(
      (text) => written.push(text),
      (f) => tasks.push(f),
    ),
  );
  log.log('CrashReporter#init');
  log.log('Ping url -> x');
  expect(written).toEqual([]);
  expect(log.lines).toEqual(['CrashReporter#init', 'Ping url -> x']);
  expect(tasks).toHaveLength(1);
  tasks.shift()!();
  // The first flush emptied the pending lines, so this one schedules a task again.
  log.log('MobileAds#initialize');
  tasks.shift()!();
  expect(written).toEqual(['CrashReporter#init\nPing url -> x', 'MobileAds#initialize']);
});
