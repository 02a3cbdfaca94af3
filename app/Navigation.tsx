import { NavigationContainer } from '@react-navigation/native';
import { DatasetProvider, MemoryProvider, OfflineModeProvider } from './contexts';
import { MainNavigator } from './MainNavigator';
import { navigationRef } from './navigation';
import type { AppTheme } from './theme';

export function Navigation({ theme }: { theme: AppTheme }) {
  return (
    <NavigationContainer ref={navigationRef} theme={theme}>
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
