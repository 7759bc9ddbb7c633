/*
 * Answers with whatever `info` holds at the time of the read, so a test can change it between
 * reads.
 */
import type { DeviceInfo, DeviceInfoSource } from './types';

export class FakeDeviceInfo implements DeviceInfoSource {
  constructor(public info: DeviceInfo = { kind: 'android', apiLevel: 34 }) {}
  async read() {
    return this.info;
  }
}
