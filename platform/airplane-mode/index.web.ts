// A browser has no airplane-mode settings screen: nothing happens.
export async function openAirplaneModeSettingsAsync(): Promise<void> {}
