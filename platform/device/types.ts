/**
 * Device kinds and the service shape that the native and web implementations both satisfy.
 */
export type DeviceKind = 'phone' | 'tablet' | 'other';

export interface DeviceService {
  getDeviceKindAsync(): Promise<DeviceKind>;
}
