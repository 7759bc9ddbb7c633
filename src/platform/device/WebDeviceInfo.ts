import type { DeviceInfo, DeviceInfoSource } from './types';

/** A browser is no Android device: the API-level rule does not apply. */
export class WebDeviceInfo implements DeviceInfoSource {
  async read(): Promise<DeviceInfo> {
    return { kind: 'other' };
  }
}
