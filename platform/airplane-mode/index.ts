import * as IntentLauncher from 'expo-intent-launcher';

/** Opens the system's airplane-mode settings screen. */
export async function openAirplaneModeSettingsAsync(): Promise<void> {
  await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.AIRPLANE_MODE_SETTINGS);
}
