import type { KeepAwake } from './types';

/** Records activations in order and which tags hold the screen on now. */
export class FakeKeepAwake implements KeepAwake {
  readonly calls: string[] = [];
  readonly active = new Set<string>();

  async activate(tag: string): Promise<void> {
    this.calls.push(`activate ${tag}`);
    this.active.add(tag);
  }

  async deactivate(tag: string): Promise<void> {
    this.calls.push(`deactivate ${tag}`);
    this.active.delete(tag);
  }
}
