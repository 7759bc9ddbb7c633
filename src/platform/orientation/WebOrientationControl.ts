import type { DeviceOrientation, OrientationControl } from './types';
import type { DevLog } from '../devlog/DevLog';

/** Web twin: a browser tab cannot be held in an orientation, so the request is only logged. */
export class WebOrientationControl implements OrientationControl {
  constructor(private readonly devLog: DevLog) {}
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.devLog.log(`ScreenOrientation#setPreferredOrientations ${orientations.join(',')}`);
  }
}
