/*
 * Records orientation requests for tests and can be told to reject them.
 */
import type { DeviceOrientation, OrientationControl } from './types';

export class FakeOrientationControl implements OrientationControl {
  readonly calls: (readonly DeviceOrientation[])[] = [];
  /** Set to make the next requests fail. */
  failWith: Error | undefined = undefined;
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // Copied and stored before the failure check, so a rejected request still shows in `last`.
    this.calls.push([...orientations]);
    if (this.failWith) throw this.failWith;
  }
  get last(): readonly DeviceOrientation[] | undefined {
    return this.calls.at(-1);
  }
}
