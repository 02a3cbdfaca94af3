/*
 * Registers the app's root component when the configured slug equals APP_SLUG; with any other slug
 * nothing is registered.
 */
import { LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './app/App';
import { APP_SLUG, configuredSlug } from './app/buildSettings';

LogBox.ignoreLogs(['Native splash screen is already hidden', 'Animated: `useNativeDriver`']);

if (configuredSlug === APP_SLUG) registerRootComponent(App);

export default App;
