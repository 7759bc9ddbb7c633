/*
 * Simulates time for tests with a list of timers and their due times. Advancing sets the clock to
 * each due time in turn before calling the callback, so code that asks for the time there sees the
 * moment it was due. Timeouts and intervals share one list and one id sequence, which is why
 * either can be cleared the same way.
 */
import type { Clock, TimerHandle } from './Clock';

interface Timer {
  id: number;
  at: number;
  every?: number;
  callback: () => void;
}

/** A clock that moves only when told; timers fire in time order during `advance`. */
export class FakeClock implements Clock {
  private time: number;
  private timers: Timer[] = [];
  private next = 1;

  constructor(start = Date.UTC(2026, 0, 1)) {
    this.time = start;
  }
  now() {
    return this.time;
  }
  get pendingTimers(): number {
    return this.timers.length;
  }
  setTimeout(callback: () => void, ms: number): TimerHandle {
    const id = this.next++;
    this.timers.push({ id, at: this.time + Math.max(0, ms), callback });
    return { id };
  }
  setInterval(callback: () => void, ms: number): TimerHandle {
    const id = this.next++;
    this.timers.push({ id, at: this.time + ms, every: ms, callback });
    return { id };
  }
  clearTimeout(handle: TimerHandle | undefined) {
    if (handle) this.timers = this.timers.filter((t) => t.id !== handle.id);
  }
  clearInterval(handle: TimerHandle | undefined) {
    this.clearTimeout(handle);
  }
  /** Moves time forward, firing due timers; awaits microtasks between them. */
  async advance(ms: number): Promise<void> {
    const end = this.time + ms;
    for (;;) {
      // Searched afresh on each pass, so a timer that a callback sets or clears within the span
      // counts at once.
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.time = due.at;
      // An interval of 100 set at 0 and advanced by 250 fires at 100 and 200, and is then due at
      // 300.
      if (due.every) due.at += due.every;
      else this.timers = this.timers.filter((t) => t !== due);
      due.callback();
      await flushMicrotasks();
    }
    this.time = end;
    await flushMicrotasks();
  }
}

export async function flushMicrotasks(): Promise<void> {
  // A promise chain that needs more than these ten turns is still unfinished on return.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
