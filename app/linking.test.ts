/*
 * Checks that addresses and stack states map onto each other for the app's real route list. An
 * address is parsed into the whole stack it should open, root first, and a state is turned back
 * into the address of its top route. No navigator is mounted: the linking functions are called
 * directly.
 */
import { getPathFromState } from '@react-navigation/native';
import { stackLinking } from './linking';
import { ROUTES } from './routes';

jest.mock('../state/useStoreReview', () => ({ useStoreReviewRequest: jest.fn() }));
jest.mock('../components/chart/ChartView', () => ({ ChartView: () => null }));

const linking = stackLinking(ROUTES, 'LandingScreen');
const stateAt = (path: string) => linking.getStateFromPath?.(path, linking.config);
const namesAt = (path: string) => stateAt(path)?.routes.map((r) => r.name);

test('every one of the fifteen routes has an address of its own, and each address opens its route', () => {
  expect(ROUTES).toHaveLength(15);
  const paths = ROUTES.map((r) => `/${r.path}`);
  // A Set drops duplicates, so a size of 15 means that no two routes share an address.
  expect(new Set(paths).size).toBe(15);
  for (const route of ROUTES) {
    const path = `/${route.path}`;
    const state = stateAt(path);
    // The last route is the one on top; those before it are the root and, for a help page, its
    // tool.
    expect(state?.routes[state.routes.length - 1]?.name).toBe(route.name);
    // And the stack's state gives that address back.
    expect(getPathFromState(state as Parameters<typeof getPathFromState>[0], linking.config)).toBe(path);
  }
});

test.each([
  ['/', ['LandingScreen']],
  ['/linear-regression', ['LandingScreen', 'TwoQuantitativeVarScreen']],
  ['/data-editor', ['LandingScreen', 'DataEditorScreen']],
  // A help page opens above its tool, so its close button goes back to the tool.
  ['/poisson-regression/help', ['LandingScreen', 'PoissonRegScreen', 'PoissonRegHelpScreen']],
  ['/discriminant-analysis/help', ['LandingScreen', 'DiscriminantAnalysisScreen', 'DiscriminantAnalysisHelpScreen']],
  ['/data-editor/help', ['LandingScreen', 'DataEditorScreen', 'DataEditorHelpScreen']],
])('%s opens the stack %j', (path, names) => {
  expect(namesAt(path)).toEqual(names);
  // The landing address returns the library's own state, which may carry no index; 0 then points
  // at its single route.
  expect(stateAt(path)?.index ?? 0).toBe(names.length - 1);
});

test("a tool's tabs stay out of its address", () => {
  const state = {
    index: 1,
    routes: [
      { name: 'LandingScreen' },
      { name: 'TwoQuantitativeVarScreen', state: { index: 1, routes: [{ name: 'EnterDataScreen' }, { name: 'ModelScreen' }] } },
    ],
  };
  // ModelScreen is the active tab in the nested state, yet the address ends at the tool.
  expect(linking.getPathFromState?.(state, linking.config)).toBe('/linear-regression');
});
