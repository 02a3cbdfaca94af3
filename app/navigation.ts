/*
 * Lets code without a navigation prop drive the navigator through a shared ref; calls made before
 * the container is ready are dropped, not queued.
 */
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

/**
 * Swaps the current route for the new one, so back does not return to the old one.
 */
export function replace(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}
