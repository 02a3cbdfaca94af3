/*
 * Checks that the route list serves the Poisson tool and uses the logistic help page as its help.
 * The second test mounts the registry's components in a minimal stack kept in React state, then
 * follows the header's help button to the help route and the close button back. The screens reach
 * that stack through a `navigation` object of three functions, whose `setOptions` hands the header
 * item up to be drawn beside the title.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { ROUTES } from './routes';
import { useStoreReviewRequest } from '../state/useStoreReview';
import { renderInApp } from '../components/one-predictor/testing/screens';
import { HelpScreen as LogisticHelpScreen } from '../analyses/logistic/HelpScreen';
import { HELP_LABEL, HELP_ROUTE, PoissonRegScreen } from '../analyses/poisson/PoissonRegScreen';

// A jest.fn rather than an empty function, because the second test checks that it was called.
jest.mock('../state/useStoreReview', () => ({ useStoreReviewRequest: jest.fn() }));
// The model and fitted-values tabs are tested on their own.
jest.mock('../analyses/poisson/ModelScreen', () => ({ ModelScreen: () => null }));
jest.mock('../analyses/poisson/FittedValuesScreen', () => ({ FittedValuesScreen: () => null }));
jest.mock('../components/chart/ChartView', () => ({ ChartView: () => null }));
jest.mock('../platform/device', () => ({ deviceService: { getDeviceKindAsync: async () => 'phone' } }));
// Fixes the layout to a portrait phone of 400 by 800, whatever window size the test environment
// reports.
jest.mock('../components/widgets/useIsLandscape', () => ({
  useIsLandscape: () => ({ isTablet: false, isLandscape: false, screenWidth: 400, screenHeight: 800 }),
}));

/**
 * Gives undefined for a name that is not registered, hence the `?.` and `!` where it is used.
 */
const route = (name: string) => ROUTES.find((r) => r.name === name);

test('the registry: the Poisson route with its title, and its help route showing the logistic page without a header', () => {
  expect(route('PoissonRegScreen')).toEqual({ name: 'PoissonRegScreen', path: 'poisson-regression', component: PoissonRegScreen, title: 'Poisson Regression' });
  // `toBe` asks for the same component, so the help route must share the logistic page and not a
  // copy of it.
  expect(route(HELP_ROUTE)?.component).toBe(LogisticHelpScreen);
  expect(route(HELP_ROUTE)?.title).toBeUndefined();
});

/**
 * A route stack of the registry's entries: the top route shows, with its title and header item above
 * it when it has a title; navigate pushes a route, goBack pops it.
 */
function RegistryStack({ initial }: { initial: string }) {
  const [stack, setStack] = useState([initial]);
  // Popping the only route leaves an empty array; the fallback then shows the initial route again.
  const top = stack[stack.length - 1] ?? initial;
  // The key joins depth and name, such as '1:PoissonRegScreen', so it changes with each push or
  // pop. RouteView then remounts, and the header item of the previous route does not linger.
  return <RouteView key={`${stack.length}:${top}`} name={top} push={(r) => setStack((s) => [...s, r])} pop={() => setStack((s) => s.slice(0, -1))} />;
}

function RouteView({ name, push, pop }: { name: string; push: (route: string) => void; pop: () => void }) {
  const entry = route(name);
  const [headerRight, setHeaderRight] = useState<(() => ReactNode) | undefined>();
  // Storing a header item re-renders this view alone, with the same `push` and `pop`, so the
  // object keeps its identity. A new one on each render could make a screen effect that depends on
  // `navigation` set its options again without end.
  const navigation = useMemo(
    () => ({
      // The outer arrow is needed because React calls a function passed to a state setter as an
      // updater; wrapped, the header function itself is stored.
      setOptions: (options: { headerRight?: () => ReactNode }) => setHeaderRight(() => options.headerRight),
      navigate: push,
      goBack: pop,
    }),
    [push, pop],
  );
  // An unregistered name throws here, which fails the test at once.
  const Component = entry!.component;
  return (
    <>
      {entry?.title !== undefined ? (
        <>
          <Text>{entry.title}</Text>
          {headerRight?.()}
        </>
      ) : null}
      <Component navigation={navigation} />
    </>
  );
}

test('the header help button opens the logistic help page, whose close button goes back to the Poisson tabs', async () => {
  await renderInApp(
    <NavigationContainer>
      <RegistryStack initial="PoissonRegScreen" />
    </NavigationContainer>,
  );
  // An empty async act lets promises that are already pending settle and renders the updates they
  // cause.
  await act(async () => undefined);
  expect(useStoreReviewRequest).toHaveBeenCalled();
  expect(screen.getByText('Poisson Regression')).toBeTruthy();
  expect(screen.getByText('ENTER\nDATA')).toBeTruthy();
  expect(screen.getByText('SCATTERPLOT AND\nREGRESSION MODEL')).toBeTruthy();
  expect(screen.getByText('FITTED VALUES\nAND RESIDUALS')).toBeTruthy();
  expect(HELP_LABEL).toBe('Instructions on how to use this app for fitting a Poisson regression model, complete with examples.');

  await fireEvent.press(screen.getByLabelText(HELP_LABEL));
  await act(async () => undefined);
  // The help route has no header: the page's own title is the logistic one.
  expect(screen.queryByText('Poisson Regression')).toBeNull();
  expect(screen.getByText('Logistic Regression')).toBeTruthy();
  expect(screen.getByText('Tab 2: Scatterplot and Logistic Regression Model')).toBeTruthy();
  expect(screen.getByText('2. Horseshoe Crabs')).toBeTruthy();

  await fireEvent.press(screen.getByLabelText('Close pop up'));
  await act(async () => undefined);
  expect(screen.queryByText('Tab 2: Scatterplot and Logistic Regression Model')).toBeNull();
  // The title is back along with the tabs, so the pop has remounted the Poisson route with its
  // header.
  expect(screen.getByText('Poisson Regression')).toBeTruthy();
  expect(screen.getByLabelText('Enter Data')).toBeTruthy();
});
