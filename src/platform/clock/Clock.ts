/**
 * Offers the time and timers behind an interface, with an implementation over the platform's own
 * functions. Callers get a numbered handle, and a map from that number to the native timer lets
 * the handle be cleared later.
 */
export type TimerHandle = { readonly id: number };

/** Time and timers, injectable so time-driven rules are tested without waiting. */
export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | undefined): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | undefined): void;
}

export class SystemClock implements Clock {
  private readonly native = new Map<number, ReturnType<typeof setTimeout>>();
  private next = 1;
  now() {
    return Date.now();
  }
  setTimeout(callback: () => void, ms: number): TimerHandle {
    const id = this.next++;
    // The bare setTimeout inside is the global function, not this method.
    this.native.set(
      id,
      setTimeout(() => {
        // Dropped before the callback runs, so fired timeouts do not pile up in the map and
        // clearing one afterwards does nothing.
        this.native.delete(id);
        callback();
      }, ms),
    );
    return { id };
  }
  clearTimeout(handle: TimerHandle | undefined) {
    if (!handle) return;
    const t = this.native.get(handle.id);
    if (t !== undefined) clearTimeout(t);
    this.native.delete(handle.id);
  }
  setInterval(callback: () => void, ms: number): TimerHandle {
    const id = this.next++;
    // An interval keeps firing, so its entry stays until clearInterval removes it.
    this.native.set(id, setInterval(callback, ms) as unknown as ReturnType<typeof setTimeout>);
    return { id };
  }
  clearInterval(handle: TimerHandle | undefined) {
    if (!handle) return;
    const t = this.native.get(handle.id);
    if (t !== undefined) clearInterval(t as unknown as ReturnType<typeof setInterval>);
    this.native.delete(handle.id);
  }
}
