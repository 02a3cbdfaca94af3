/*
 * Composes the root of the app: the providers for keyboard, theme and safe area wrap the
 * navigation and the alert host. Nothing is drawn until the cached resources are ready.
 */
import { StatusBar } from 'expo-status-bar';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '../platform/alert';
import { setRootBackgroundColor } from '../platform/system-ui';
import { Navigation } from './Navigation';
import { theme } from './theme';
import { useCachedResources } from './useCachedResources';

// Runs once when the module loads, ahead of the first render.
setRootBackgroundColor(theme.colors.background);

export default function App() {
  const ready = useCachedResources();
  if (!ready) return null;
  return (
    <>
      <StatusBar style="light" />
      <KeyboardProvider>
        <PaperProvider theme={theme}>
          <SafeAreaProvider>
            <Navigation theme={theme} />
            <AlertHost />
          </SafeAreaProvider>
        </PaperProvider>
      </KeyboardProvider>
    </>
  );
}
