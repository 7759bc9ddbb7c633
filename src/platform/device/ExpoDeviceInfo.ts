/*
 * Reports an Android device with the API level that expo-device gives.
 */
import * as Device from 'expo-device';

import type { DeviceInfo, DeviceInfoSource } from './types';

export class ExpoDeviceInfo implements DeviceInfoSource {
  async read(): Promise<DeviceInfo> {
    // DeviceInfo has no null, so a null level becomes undefined.
    return { kind: 'android', apiLevel: Device.platformApiLevel ?? undefined };
  }
}
