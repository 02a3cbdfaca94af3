import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { deviceService } from '../platform/device';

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

/** False until the device type is known, then whether it is a tablet. */
export function useIsTablet(): boolean {
  const [isTablet, setIsTablet] = useState(false);
  useEffect(() => {
    let alive = true;
    deviceService
      .getDeviceKindAsync()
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
