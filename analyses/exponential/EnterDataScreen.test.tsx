/*
 * Drives the data entry tab of the exponential regression through typed values, built-in examples,
 * an uploaded CSV file and a saved dataset. Each of these tests renders the tab, acts through its
 * controls, advances the time and then reads the alerts and the analysis context. The common theme
 * is that y must be positive, as the fit takes its logarithm: typed lists that break this are
 * refused, whereas selected columns are stored but get no fit. A render has to come before
 * anything is read from the shared view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MemoryProvider, useMemoryContext } from '../../state';
import {
  advance,
  alertTexts,
  choose,
  pickFile,
  previewFooterText,
  renderEntryTab,
  setUpEntryTabTests,
  typeObservations,
  upload,
} from '../../components/one-predictor/testing/entryTab';
import type { CapturedContext } from '../../components/one-predictor/testing/screens';
import { useCsv } from '../../components/useCsv';
import { showAlert } from '../../platform/alert';
import { hasExponentialFit } from './computations';
import { EnterDataScreen } from './EnterDataScreen';
import { ExponentialRegProvider, useExponentialRegContext } from './ExponentialRegContext';
import { POSITIVE_Y_SELECTED_MESSAGE, POSITIVE_Y_TYPED_MESSAGE } from './positivity';

// Jest lifts these mocks above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('../../platform/fs', () => jest.requireActual('../../components/one-predictor/testing/memoryFs').memoryFileSystemModule());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/picker', () => ({ pickDocumentAsync: jest.fn() }));
jest.mock('../../platform/device', () => ({ deviceService: { getDeviceKindAsync: async () => 'phone' } }));
// A fixed phone in portrait, so the layout does not depend on the test environment.
jest.mock('../../components/widgets/useIsLandscape', () => ({
  useIsLandscape: () => ({ isTablet: false, isLandscape: false, screenWidth: 400, screenHeight: 800 }),
}));

/**
 * The same mock as the import, typed so that its calls can be counted and cleared.
 */
const alerts = showAlert as jest.MockedFunction<typeof showAlert>;

/** The analysis context and the memory of entered data, as the tab sees them. */
const useSeen = () => ({ ctx: useExponentialRegContext(), memories: useMemoryContext().memories });
/**
 * Replaced by each renderTab call. Read view.current afresh after each action, since a saved copy
 * would show the older state.
 */
let view: CapturedContext<ReturnType<typeof useSeen>>;
async function renderTab(datasets?: { name: string; uri: string }[]) {
  view = await renderEntryTab(ExponentialRegProvider, useSeen, <EnterDataScreen />, datasets);
}

/** The fit exists: no fitted value rests on the logarithm of a value of 0 or less. */
const hasFit = () => hasExponentialFit(view.current.ctx.globalComputations);

setUpEntryTabTests();

test('the accessor fails outside its provider, naming both', async () => {
  function Outside() {
    useExponentialRegContext();
    return null;
  }
  // React logs errors thrown while rendering; silencing the console keeps the expected one out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // MemoryProvider is present, so the one provider missing is the one the message must name.
  await expect(render(<MemoryProvider><Outside /></MemoryProvider>)).rejects.toThrow(
    'useExponentialRegContext must be used within a ExponentialRegProvider',
  );
});

describe('typed-in observations', () => {
  test('a y of 0 or below is refused before storing; the pair check comes first; positive y is stored and fitted', async () => {
    await renderTab();
    // Three pairs with y doubling at each step, so the logarithms exist and a fit is possible.
    await typeObservations('1 2 3', '2 4 8');
    expect(view.current.ctx.globalXYData).toEqual([
      [1, 2, 3],
      [2, 4, 8],
    ]);
    expect(hasFit()).toBe(true);
    // Kept in the memory of entered data under the analysis's own keys.
    expect(view.current.memories.get('ExponentialRegContext.globalVariableVarYValues')).toEqual([2, 4, 8]);
    expect(view.current.memories.get('ExponentialRegContext.globalVariableVarYValuesText')).toBe('2 4 8');

    // The lists are equally long, so the pair check passes and the 0 alone causes the refusal.
    await typeObservations('1 2 3', '2 0 5');
    expect(alertTexts()).toEqual([['', POSITIVE_Y_TYPED_MESSAGE]]);
    // The earlier lists and fit stay.
    expect(view.current.ctx.globalVariableVarYValues).toEqual([2, 4, 8]);
    expect(hasFit()).toBe(true);

    // Calls pile up in the mock; clearing them lets the next check see the alerts of its own step.
    alerts.mockClear();
    // Two faults at once, unequal lengths and a 0, yet one alert is expected, which shows the
    // order of the checks.
    await typeObservations('1 2 3', '0 5');
    expect(alertTexts()).toEqual([
      ['', 'Attention: You need to enter the same number of x and y values. These are paired observations.'],
    ]);

    alerts.mockClear();
    // With x left empty the expected alert is about y and not about the lengths, and the x values
    // stored earlier must survive.
    await typeObservations('', '3 -1');
    expect(alertTexts()).toEqual([['', POSITIVE_Y_TYPED_MESSAGE]]);
    expect(view.current.ctx.globalVariableVarXValues).toEqual([1, 2, 3]);
  });
});

describe('built-in examples', () => {
  test('"Leaf Litter Decay": the whole-table footer, the positivity alert for a count starting at 0 and no fit until a positive y', async () => {
    await renderTab();
    await choose('Enter Data', 'Open Sample Datasets');
    await choose('Select Dataset', 'Leaf Litter Decay');
    // Parsed at once; the counter and the table 100 ms later.
    expect(view.current.ctx.globalExampleSelectableColumns.map((c) => c.name)).toEqual(['Week', 'Week (since week 20)', 'Weight (kg)']);
    // Read before time advances, to show that the columns are known while the counter has not
    // moved yet.
    expect(view.current.ctx.globalResetCounter).toBe(0);
    await advance(100);
    expect(view.current.ctx.globalResetCounter).toBe(1);
    expect(previewFooterText()).toBe('Showing all 13 rows and 3 columns of CSV file.');

    await choose('Select x-Variable', 'Week');
    // This column starts at 0, which has no logarithm.
    await choose('Select y-Variable', 'Week (since week 20)');
    await advance(20);
    expect(alertTexts()).toEqual([['', POSITIVE_Y_SELECTED_MESSAGE]]);
    // Unlike a refused typed list, the selected column is stored in full, including its 0; it is
    // the fit that stays empty.
    expect(view.current.ctx.globalXYData[1]).toHaveLength(13);
    expect(hasFit()).toBe(false);
    // Further time must not bring a second alert for the same selection.
    await advance(200);
    expect(alerts).toHaveBeenCalledTimes(1);

    alerts.mockClear();
    // Changing y alone is enough to bring the fit about; x stays as chosen.
    await choose('Select y-Variable', 'Weight (kg)');
    await advance(200);
    expect(alerts).not.toHaveBeenCalled();
    expect(hasFit()).toBe(true);
  });

  test('"US Population Growth: 1900 - 2010": 12 observations without an alert; the animals can be coloured by family', async () => {
    await renderTab();
    await choose('Enter Data', 'Open Sample Datasets');
    await choose('Select Dataset', 'US Population Growth: 1900 - 2010');
    await advance(100);
    await choose('Select x-Variable', 'Decade (since 1900)');
    await choose('Select y-Variable', 'Population Size (Million)');
    await advance(200);
    expect(alerts).not.toHaveBeenCalled();
    expect(view.current.ctx.globalXYData[0]).toHaveLength(12);
    // The last of the 12 values, unrounded, so the decimals of the example survive parsing.
    expect(view.current.ctx.globalXYData[1][11]).toBe(308.745538);

    await choose('Select Dataset', 'Growth Rate in Animals');
    await advance(100);
    // The colour switch is turned on before a colour variable is chosen.
    await fireEvent(screen.getByLabelText('Color Points'), 'valueChange', true);
    await choose('Color Variable', 'Family');
    expect(view.current.ctx.globalExampleColorVarIndex).toBe(1);
  });
});

test('upload: a y column with an empty cell and a negative value draws only the positivity alert, and no fit', async () => {
  await renderTab();
  await choose('Enter Data', 'Import CSV File');
  // The second data row has no y and the third has a negative one, so both cases meet in one
  // column.
  pickFile('data.csv', 'x,y\n1,2\n2,\n3,-4\n4,8');
  await upload();
  await advance(100);
  expect(previewFooterText()).toBe('Showing all 4 rows and 2 columns of CSV file.');
  await choose('Select x-Variable', 'x');
  await choose('Select y-Variable', 'y');
  await advance(300);
  // The empty cell raises no alert of its own; its row is dropped silently.
  expect(alertTexts()).toEqual([['', POSITIVE_Y_SELECTED_MESSAGE]]);
  // The row with the empty cell is still left out.
  expect(view.current.ctx.globalXYData).toEqual([
    [1, 3, 4],
    [2, -4, 8],
  ]);
  expect(hasFit()).toBe(false);
});

test('dataset: a y column with a 0 draws the same alert and leaves the fit empty; text columns can colour', async () => {
  // Called outside a component, which works as long as useCsv itself calls no React hooks.
  const { saveCsvAsync } = useCsv();
  // Saved before rendering, because the tab is given the uri in its list of datasets.
  const uri = await saveCsvAsync('growth', [
    ['Site', 'Day', 'Count'],
    ['a', '1', '3'],
    ['b', '2', '0'],
    ['c', '3', '12'],
  ]);
  await renderTab([{ name: 'growth', uri }]);
  await choose('Enter Data', 'Open Data from Data Editor');
  await choose('Select Dataset', 'growth');
  await advance(100);
  expect(previewFooterText()).toBe('Showing all 3 rows, and all 3 columns.');
  await choose('Select x-Variable', 'Day');
  await choose('Select y-Variable', 'Count');
  await advance(300);
  // The first alert comes from the text column Site. Its row 2 is the first data row, as the
  // header counts as row 1. The second comes from the 0 in Count.
  expect(alertTexts()).toEqual([
    ['Attention', 'Column Site is not offered: its cell in row 2 is not a number.'],
    ['', POSITIVE_Y_SELECTED_MESSAGE],
  ]);
  expect(view.current.ctx.globalXYData[1]).toEqual([3, 0, 12]);
  expect(hasFit()).toBe(false);

  // The setter is called directly rather than through the switch, so act is needed to apply the
  // state update before the next step.
  await act(async () => view.current.ctx.setGlobalDatasetShowColor(true));
  await choose('Color Variable', 'Site');
  // Site was not offered as x or y, yet it can colour the points. Its index is its position in the
  // saved header, 0.
  expect(view.current.ctx.globalDatasetColorVarIndex).toBe(0);
});
