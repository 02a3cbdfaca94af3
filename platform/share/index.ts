import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import { fileUrl } from '../fs/paths';

export async function shareMessageAsync(message: string): Promise<void> {
  await Share.share({ message });
}

/** Opens the share sheet with a file, given as a path or a "file://" link, and an optional MIME type. */
export async function shareFileAsync(uri: string, mimeType?: string): Promise<void> {
  await Sharing.shareAsync(fileUrl(uri), mimeType === undefined ? undefined : { mimeType });
}
