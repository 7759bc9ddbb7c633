/** What ad start-up needs to know about the device. */
export type DeviceInfo =
  { readonly kind: 'android'; readonly apiLevel: number | undefined } | { readonly kind: 'other' };

export interface DeviceInfoSource {
  read(): Promise<DeviceInfo>;
}
