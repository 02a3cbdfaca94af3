import * as Font from 'expo-font';
// One module per icon set: the package's root module would pull in the fonts of every set.
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** Loads the icon fonts of the three icon sets the app draws from. */
export async function loadIconFontsAsync(): Promise<void> {
  await Font.loadAsync({ ...MaterialCommunityIcons.font, ...Ionicons.font, ...Entypo.font });
}
