import type { Preferences } from '@/platform/preferences/types';

import { StateEmitter } from './StateEmitter';

/** A state kept in the preferences: read on the first `load()`, which later calls join. */
export abstract class StoredState<S> extends StateEmitter<S> {
  private loading: Promise<void> | undefined;

  constructor(
    initial: S,
    protected readonly preferences: Preferences,
    protected readonly log: (text: string) => void = () => undefined,
  ) {
    super(initial);
  }

  load(): Promise<void> {
    this.loading ??= this.read();
    return this.loading;
  }

  /** Reads the stored values and emits the state they make. */
  protected abstract read(): Promise<void>;
}
