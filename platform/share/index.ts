import { Share } from 'react-native';

export async function shareMessageAsync(message: string): Promise<void> {
  await Share.share({ message });
}
