import type { DeviceKind, DeviceService } from './types';

// On the web a tablet is a window whose short side is at least 600.
export const deviceService = {
  async getDeviceKindAsync(): Promise<DeviceKind> {
    const shortSide = Math.min(window.innerWidth, window.innerHeight);
    return shortSide >= 600 ? 'tablet' : 'phone';
  },
} satisfies DeviceService;
