import { Linking } from 'react-native';

/** Opens an address with the system's link opener. */
export async function openLinkAsync(url: string): Promise<void> {
  await Linking.openURL(url);
}
