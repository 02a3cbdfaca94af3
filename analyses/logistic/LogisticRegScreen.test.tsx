import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DatasetProvider, MemoryProvider } from '../../app/contexts';
import { useStoreReviewRequest } from '../../app/useStoreReview';
import { HELP_LABEL, HELP_ROUTE, LogisticRegScreen } from './LogisticRegScreen';

jest.mock('../../app/useStoreReview', () => ({ useStoreReviewRequest: jest.fn() }));
// The model and fitted-values tabs are tested on their own.
jest.mock('./ModelScreen', () => ({ ModelScreen: () => null }));
jest.mock('./FittedValuesScreen', () => ({ FittedValuesScreen: () => null }));
jest.mock('../../platform/device', () => ({ deviceService: { getDeviceKindAsync: async () => 'phone' } }));
jest.mock('../../app/useIsLandscape', () => ({
  useIsLandscape: () => ({ isTablet: false, isLandscape: false, screenWidth: 400, screenHeight: 800 }),
}));

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

test('the frame: a help button in the route header, three two-line tabs, the store-review request', async () => {
  let headerRight: (() => ReactNode) | undefined;
  const navigation = {
    setOptions: jest.fn((options: { headerRight?: () => ReactNode }) => {
      headerRight = options.headerRight;
    }),
    navigate: jest.fn(),
  };
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider>
        <MemoryProvider>
          <DatasetProvider>
            <NavigationContainer>
              <LogisticRegScreen navigation={navigation} />
            </NavigationContainer>
          </DatasetProvider>
        </MemoryProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  expect(useStoreReviewRequest).toHaveBeenCalled();
  expect(screen.getByText('ENTER\nDATA')).toBeTruthy();
  expect(screen.getByText('SCATTERPLOT AND\nREGRESSION MODEL')).toBeTruthy();
  expect(screen.getByText('FITTED VALUES\nAND RESIDUALS')).toBeTruthy();
  // The first tab is the entry tab.
  expect(screen.getByLabelText('Enter Data')).toBeTruthy();

  expect(headerRight).toBeDefined();
  await render(<PaperProvider>{headerRight?.()}</PaperProvider>);
  await fireEvent.press(screen.getByLabelText(HELP_LABEL));
  expect(navigation.navigate).toHaveBeenCalledWith(HELP_ROUTE);
  expect(HELP_ROUTE).toBe('LogisticRegHelpScreen');
  expect(HELP_LABEL).toBe(
    'Instructions on how to use this app for fitting an logistic regression model, complete with examples.',
  );
});
