import * as Font from 'expo-font';
// One module per icon set: the package's root module would pull in the fonts of every set.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/**
 * Loads the font of the widget kit's icon set, which the start-up waits for. The app's other two
 * sets (Ionicons, Entypo) load their fonts themselves when an icon of theirs is first drawn.
 */
export async function loadIconFontsAsync(): Promise<void> {
  await Font.loadAsync(MaterialCommunityIcons.font);
}
