import type { SystemBack } from './types';

export class FakeSystemBack implements SystemBack {
  readonly calls: string[] = [];
  private readonly handlers: (() => boolean)[] = [];

  subscribe(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.indexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  exitApp(): void {
    this.calls.push('exitApp');
  }

  /** A press: the newest handler first, as the platform asks them; true when one used it. */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }
}
