export type Listener<S> = (state: S) => void;

/** Holds one immutable state and tells subscribers about every new one. */
export class StateEmitter<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  subscribe = (listener: Listener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected emit(next: S): void {
    if (this.closed) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Stops emitting; late answers of work still running are dropped. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  get isClosed(): boolean {
    return this.closed;
  }
}
