import * as Font from 'expo-font';
import { Entypo, Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';

/** Loads the icon fonts of the three icon sets the app draws from. */
export async function loadIconFontsAsync(): Promise<void> {
  await Font.loadAsync({ ...MaterialCommunityIcons.font, ...Ionicons.font, ...Entypo.font });
}
