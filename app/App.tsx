import { StatusBar } from 'expo-status-bar';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '../platform/alert';
import { Navigation } from './Navigation';
import { theme } from './theme';
import { useCachedResources } from './useCachedResources';

export default function App() {
  const ready = useCachedResources();
  if (!ready) return null;
  return (
    <>
      <StatusBar style="light" />
      <PaperProvider theme={theme}>
        <SafeAreaProvider>
          <Navigation theme={theme} />
          <AlertHost />
        </SafeAreaProvider>
      </PaperProvider>
    </>
  );
}
