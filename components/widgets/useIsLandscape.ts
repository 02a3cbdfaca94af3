import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { deviceService } from '../../platform/device';
import type { DeviceKind } from '../../platform/device/types';

export interface ScreenShape {
  isTablet: boolean;
  isLandscape: boolean;
  screenWidth: number;
  screenHeight: number;
}

interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The screen shape from the window size and its safe-area insets; a square window is portrait. */
export function screenShape(width: number, height: number, insets: Insets, isTablet: boolean): ScreenShape {
  return {
    isTablet,
    isLandscape: width > height,
    screenWidth: width - insets.left - insets.right,
    screenHeight: height - insets.top - insets.bottom,
  };
}

// The device type, asked of the platform once: the start-up asks before the first screen is drawn.
let knownKind: DeviceKind | null = null;
let kindPromise: Promise<DeviceKind> | null = null;

async function askDeviceKindAsync(): Promise<DeviceKind> {
  knownKind = await deviceService.getDeviceKindAsync();
  return knownKind;
}

/** The device type, asked once and kept for the screen shapes made later; a failed ask may be tried again. */
export function loadDeviceKindAsync(): Promise<DeviceKind> {
  kindPromise ??= askDeviceKindAsync().catch((error: unknown) => {
    kindPromise = null;
    throw error;
  });
  return kindPromise;
}

/** Whether the device is a tablet: known from the start when the start-up asked, else false until known. */
export function useIsTablet(): boolean {
  const [isTablet, setIsTablet] = useState(() => knownKind === 'tablet');
  useEffect(() => {
    if (knownKind !== null) return undefined;
    let alive = true;
    loadDeviceKindAsync()
      .then((kind) => {
        if (alive) setIsTablet(kind === 'tablet');
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return isTablet;
}

export function useIsLandscape(): ScreenShape {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const isTablet = useIsTablet();
  return screenShape(width, height, insets, isTablet);
}
