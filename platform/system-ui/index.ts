import * as SystemUI from 'expo-system-ui';

/**
 * Paints the root view behind every screen (the page body in a browser), so nothing light shows
 * through while a screen or the keyboard moves.
 */
export function setRootBackgroundColor(color: string): void {
  SystemUI.setBackgroundColorAsync(color).catch(() => undefined);
}
