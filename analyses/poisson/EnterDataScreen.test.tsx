/*
 * Drives the Poisson entry tab through its data sources (typed lists, sample datasets, an uploaded
 * file and a saved dataset) and checks which alerts appear and which values reach the context. The
 * screen is rendered inside its provider, and a captured view lets a test read the context and the
 * stored memories after the interactions. Typed lists that fail a check are refused, while table
 * columns that fail the count check raise the alert and are stored anyway. A test must render the
 * tab before it reads the context.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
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
import { hasPoissonFit } from './computations';
import { COUNT_RESPONSE_MESSAGE, PAIRED_OBSERVATIONS_MESSAGE } from './countCheck';
import { EnterDataScreen } from './EnterDataScreen';
import { PoissonRegProvider, usePoissonRegContext } from './PoissonRegContext';

// Jest lifts mock calls above the imports, so the factory loads the in-memory file system itself
// instead of using an imported name.
jest.mock('../../platform/fs', () => jest.requireActual('../../components/one-predictor/testing/memoryFs').memoryFileSystemModule());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/picker', () => ({ pickDocumentAsync: jest.fn() }));
jest.mock('../../platform/device', () => ({ deviceService: { getDeviceKindAsync: async () => 'phone' } }));
jest.mock('../../components/widgets/useIsLandscape', () => ({
  useIsLandscape: () => ({ isTablet: false, isLandscape: false, screenWidth: 400, screenHeight: 800 }),
}));

/**
 * The import already yields the mock; the cast just gives the type its mock methods.
 */
const alerts = showAlert as jest.MockedFunction<typeof showAlert>;
/**
 * Comparing the complete list of alerts also proves that no other alert was raised.
 */
const COUNT_ALERT = [['', COUNT_RESPONSE_MESSAGE]];

const useSeen = () => ({ ctx: usePoissonRegContext(), memories: useMemoryContext().memories });
let view: CapturedContext<ReturnType<typeof useSeen>>;
async function renderTab(datasets?: { name: string; uri: string }[]) {
  view = await renderEntryTab(PoissonRegProvider, useSeen, <EnterDataScreen />, datasets);
}
/**
 * A function rather than a constant, so that an expectation reads the context as it is at that
 * moment and not as it was at the first render.
 */
const ctx = () => view.current.ctx;

setUpEntryTabTests();

test('the accessor fails outside its provider, naming both', async () => {
  function Outside() {
    usePoissonRegContext();
    return null;
  }
  // React reports an error thrown during rendering on the console; silencing it keeps the expected
  // failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // MemoryProvider is present, so the missing Poisson provider is what makes the render fail.
  await expect(
    render(
      <MemoryProvider>
        <Outside />
      </MemoryProvider>,
    ),
  ).rejects.toThrow('usePoissonRegContext must be used within a PoissonRegProvider');
});

test('typed-in: counts are stored under PoissonRegContext keys; non-counts and unequal lists are refused', async () => {
  await renderTab();
  expect(screen.getByText(/^Enter numerical values for the explanatory variable x and response variable y \(an integer/)).toBeTruthy();
  await typeObservations('1 2 3 4 5 6', '0 1 1 2 4 6');
  expect(alerts).not.toHaveBeenCalled();
  expect(ctx().globalXYData).toEqual([
    [1, 2, 3, 4, 5, 6],
    [0, 1, 1, 2, 4, 6],
  ]);
  expect(hasPoissonFit(ctx().globalComputations)).toBe(true);
  expect(view.current.memories.get('PoissonRegContext.globalVariableVarYValues')).toEqual([0, 1, 1, 2, 4, 6]);
  // The key carries the name of its own context, so the counts must not turn up under the logistic
  // regression's key.
  expect(view.current.memories.get('LogisticRegContext.globalVariableVarYValues')).toBeUndefined();
  // decimalNumbers 1 for both lists (s ≈ 1.87 and 2.25), plus 1: two decimals. x̄ = 3.5, ȳ = 14/6.
  for (const text of ['3.50', '1.87', '2.33', 'Standard Deviation (s)']) expect(screen.getByText(text)).toBeTruthy();
  // s of y, and Q1 of x (1 + 0.25·5).
  expect(screen.getAllByText('2.25')).toHaveLength(2);

  await typeObservations('1 2 3', '0 1.5 2');
  expect(alertTexts()).toEqual(COUNT_ALERT);
  // Clearing the recorded calls lets the next comparison see just the alerts of the next entry.
  alerts.mockClear();
  await typeObservations('1 2 3', '0 -2 2');
  expect(alertTexts()).toEqual(COUNT_ALERT);
  alerts.mockClear();
  // The pairing alert comes first, whatever the y values.
  await typeObservations('1 2 3', '0.5 1');
  expect(alertTexts()).toEqual([['', PAIRED_OBSERVATIONS_MESSAGE]]);
  // The three refused entries left the first list in place.
  expect(ctx().globalVariableVarYValues).toEqual([0, 1, 1, 2, 4, 6]);

  alerts.mockClear();
  // The check looks at the number, not its spelling: "3.0" passes and is stored as 3. Zero is a
  // valid count.
  await typeObservations('1 2 3', '3.0 0 7');
  expect(alerts).not.toHaveBeenCalled();
  expect(ctx().globalVariableVarYValues).toEqual([3, 0, 7]);
});

test('digits switch: the x counter sets the x decimals while the counts keep 2', async () => {
  await renderTab();
  await typeObservations('1 2 3 4 5 6', '0 1 1 2 4 6');
  await fireEvent(screen.getByLabelText('Adjust Number of Digits'), 'valueChange', true);
  expect(screen.getByText('Digits for Variable x:')).toBeTruthy();
  const digits = screen.getByLabelText('Digits for Variable x:');
  await fireEvent.changeText(digits, '0');
  await fireEvent(digits, 'blur');
  // x with 0 decimals: s 1.87 shows 2 and Q1 2.25 shows 2; the counts keep 2 decimals (ȳ 2.33, s 2.25).
  expect(screen.queryByText('1.87')).toBeNull();
  // Before the switch 2.25 stood twice, as Q1 of x and as s of the counts. With no decimals for x,
  // just the counts' value remains.
  expect(screen.getAllByText('2.25')).toHaveLength(1);
  expect(screen.getByText('2.33')).toBeTruthy();
  // getByText fails on more than one match, so this text must stand exactly once; the x column,
  // now without decimals, cannot produce it.
  expect(screen.getByText('0.00')).toBeTruthy();
});

test('examples: "Ship Damages" fits 40 ships; "Number of Damages" passes the count check, a weight column does not', async () => {
  await renderTab();
  await choose('Enter Data', 'Open Sample Datasets');
  await choose('Select Dataset', 'Ship Damages');
  await advance(100);
  expect(previewFooterText()).toBe('Showing all 40 rows and 4 columns of CSV file.');
  // The preview reports 4 columns but three are offered as variables.
  expect(ctx().globalExampleSelectableColumns.map((c) => c.name)).toEqual(['Ship', 'Number of Damages', 'Months in Service']);
  await choose('Select x-Variable', 'Months in Service');
  await choose('Select y-Variable', 'Number of Damages');
  await advance(200);
  expect(alerts).not.toHaveBeenCalled();
  const fit = ctx().globalComputations;
  expect(fit.nobs).toBe(40);
  // glm(incidents ~ service, poisson) on MASS::ships: 1.6127 and 6.4168e-5.
  expect(fit.param?.[0]).toBeCloseTo(1.6127, 3);
  // The slope needs 8 digits, a tolerance of 5e-9. With the 3 digits used for the intercept,
  // anything within 0.0005 would pass, even a slope of 0.
  expect(fit.param?.[1]).toBeCloseTo(6.4168e-5, 8);

  await choose('Select Dataset', 'Horseshoe Crabs');
  await advance(100);
  await choose('Select x-Variable', 'Shell Width (cm)');
  await choose('Select y-Variable', 'Crab Weight (kg)');
  await advance(200);
  expect(alertTexts()).toEqual(COUNT_ALERT);
  // The weights are stored all the same.
  expect(ctx().globalXYData[1]).toHaveLength(173);
  // At least one fractional weight must be among the stored values, or the test would not show
  // that a failed count check keeps them.
  expect(ctx().globalXYData[1].some((w) => !Number.isInteger(w))).toBe(true);
});

test('upload: a y of 2.5 raises only the count alert (no missing-value alert) and the data stay in the context', async () => {
  await renderTab();
  await choose('Enter Data', 'Import CSV File');
  expect(
    screen.getByText(
      'Press the button below to open a .csv file. Then, select the explanatory (=x) and response (=y) variable from the columns of your file. The response variable should be a count, i.e., an integer greater than or equal to 0.',
    ),
  ).toBeTruthy();
  // The row with x = 2 has no y and is left out, so the context receives three pairs.
  pickFile('counts.csv', 'x,y\n1,0\n2,\n3,12\n4,2.5');
  await upload();
  await advance(100);
  await choose('Select x-Variable', 'x');
  await choose('Select y-Variable', 'y');
  // The wait is longer than the 100 ms after which the missing-value alert would come, so its
  // absence below is meaningful.
  await advance(300);
  expect(alertTexts()).toEqual(COUNT_ALERT);
  expect(ctx().globalXYData).toEqual([
    [1, 3, 4],
    [0, 12, 2.5],
  ]);
});

test('upload: counts written 4.0 and 1e2 pass; excluded rows draw the missing-value alert 100 ms later', async () => {
  await renderTab();
  await choose('Enter Data', 'Import CSV File');
  pickFile('counts.csv', 'x,y\n1,4.0\n2,\n4, \n3,1e2');
  await upload();
  await advance(100);
  await choose('Select x-Variable', 'x');
  await choose('Select y-Variable', 'y');
  await advance(300);
  // Two rows are excluded, the empty cell and the one holding a blank. JavaScript's Number turns a
  // blank into 0, which would pass as a valid count if the cell were converted without a check for
  // missing values.
  expect(alertTexts()).toEqual([
    [
      '',
      'Attention: 2 observations are excluded from the analysis because they either have a missing value on x, a missing value on y, or a missing value for both.',
    ],
  ]);
  // A cell of blanks is a missing value too, as in every one-predictor table source.
  expect(ctx().globalXYData[1]).toEqual([4, 100]);
});

test('dataset: a negative count raises the count alert; the values are stored', async () => {
  // Called outside a component, which works as long as useCsv itself calls no React hook.
  const { saveCsvAsync } = useCsv();
  // The file is saved before rendering because the dataset list handed to the tab needs its uri.
  const uri = await saveCsvAsync('traps', [
    ['Trap', 'Depth', 'Catch'],
    ['a', '1', '3'],
    ['b', '2', '-1'],
    ['c', '3', '5'],
  ]);
  await renderTab([{ name: 'traps', uri }]);
  await choose('Enter Data', 'Open Data from Data Editor');
  expect(
    screen.getByText(
      'Choose from datasets in the Data Editor. Then, select the explanatory (=x) and response (=y) variable. The response variable should be a count, i.e., an integer greater than or equal to 0.',
    ),
  ).toBeTruthy();
  await choose('Select Dataset', 'traps');
  await advance(100);
  await choose('Select x-Variable', 'Depth');
  await choose('Select y-Variable', 'Catch');
  await advance(300);
  // The order matters: the Trap alert comes first, from choosing the dataset, and the count alert
  // follows once both variables are chosen. The header counts as row 1, so the cell "a" is in row
  // 2.
  expect(alertTexts()).toEqual([['Attention', 'Column Trap is not offered: its cell in row 2 is not a number.'], ...COUNT_ALERT]);
  expect(ctx().globalXYData[1]).toEqual([3, -1, 5]);
});
