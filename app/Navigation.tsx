import { NavigationContainer } from '@react-navigation/native';
import { DatasetProvider, MemoryProvider, OfflineModeProvider } from '../state';
import { MainNavigator } from './MainNavigator';
import { stackLinking } from './linking';
import { navigationRef } from './navigation';
import { ROUTES } from './routes';
import type { AppTheme } from './theme';

// Each route has its own address in the web build; the browser's back and forward move along the stack.
const linking = stackLinking(ROUTES, 'LandingScreen');

export function Navigation({ theme }: { theme: AppTheme }) {
  return (
    <NavigationContainer ref={navigationRef} theme={theme} linking={linking}>
      <OfflineModeProvider>
        <MemoryProvider>
          <DatasetProvider>
            <MainNavigator />
          </DatasetProvider>
        </MemoryProvider>
      </OfflineModeProvider>
    </NavigationContainer>
  );
}
