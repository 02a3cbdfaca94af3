/*
 * Maps Expo's device type to the app's own kinds; a type that is neither tablet nor phone becomes
 * 'other'.
 */
import * as Device from 'expo-device';
import type { DeviceKind, DeviceService } from './types';

export const deviceService = {
  async getDeviceKindAsync(): Promise<DeviceKind> {
    const type = await Device.getDeviceTypeAsync();
    if (type === Device.DeviceType.TABLET) return 'tablet';
    if (type === Device.DeviceType.PHONE) return 'phone';
    return 'other';
  },
} satisfies DeviceService;
