/*
 * Drives the whole data entry tab of multiple linear regression as a user would, with files,
 * alerts, picker and device replaced by mocks. Each test renders the tab inside its provider
 * through renderTab, presses controls by label, and then checks both the screen and the context
 * captured in the shared variable view. Timers are fake, so a step whose effect comes later needs
 * advance before its result can be read. Fitted coefficients are compared with values from R.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  advance,
  alertTexts,
  choose,
  pickFile,
  renderEntryTab,
  setUpEntryTabTests,
  upload,
} from '../../components/one-predictor/testing/entryTab';
import type { CapturedContext } from '../../components/one-predictor/testing/screens';
import { AIR_QUALITY_CSV } from '../../components/several-predictor/testing/airQuality';
import { useCsv } from '../../components/useCsv';
import { isFitted } from './computations';
import { EnterDataScreen } from './EnterDataScreen';
import {
  MultipleLinearRegressionProvider,
  useMultipleLinearRegressionContext,
  type MultipleLinearRegressionContextValue,
} from './MultipleLinearRegressionContext';

// The factory loads its module with requireActual inside its own body because Jest hoists mock
// calls above the imports, where an imported name would not be ready yet.
jest.mock('../../platform/fs', () => jest.requireActual('../../components/one-predictor/testing/memoryFs').memoryFileSystemModule());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/picker', () => ({ pickDocumentAsync: jest.fn() }));
jest.mock('../../platform/device', () => ({ deviceService: { getDeviceKindAsync: async () => 'phone' } }));
// Fixes the layout to a portrait phone, so the results do not depend on the window size of the
// test environment.
jest.mock('../../components/widgets/useIsLandscape', () => ({
  useIsLandscape: () => ({ isTablet: false, isLandscape: false, screenWidth: 400, screenHeight: 800 }),
}));

/**
 * Replaced by every renderTab call. Read view.current again after each action; a value that must
 * be compared across an action, such as the reset counter, is copied out first.
 */
let view: CapturedContext<MultipleLinearRegressionContextValue>;
async function renderTab(datasets?: { name: string; uri: string }[]) {
  view = await renderEntryTab(MultipleLinearRegressionProvider, useMultipleLinearRegressionContext, <EnterDataScreen />, datasets);
}
/**
 * Works only while the footer's child is a single string; split children would arrive as an array
 * and fail the toBe comparisons.
 */
const footer = () => screen.getByTestId('several-predictor-preview-footer').props.children as string;

/** Opens the explanatory select, ticks these items and confirms. */
async function chooseExplanatory(...names: string[]) {
  // Pressing a checkbox toggles it, so names must be items not yet ticked. With no names the
  // helper just confirms the selection as it stands.
  await fireEvent.press(screen.getByLabelText('Select Explanatory Variables'));
  for (const name of names) await fireEvent.press(screen.getByRole('checkbox', { name }));
  await fireEvent.press(screen.getByLabelText('Select Variables'));
  await advance(30);
}
/** The texts of a results table, column by column (the fixed first column first). */
function tableTexts(testID: string): string[][] {
  // Only the fields of a rendered host node that the walk reads; children is null for a node
  // without any, hence the fallbacks to an empty array.
  type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };
  const text = (n: Node | string): string => (typeof n === 'string' ? n : (n.children ?? []).map(text).join(''));
  const columns: string[][] = [];
  const walk = (n: Node | string) => {
    if (typeof n === 'string') return;
    // A column is recognised by shape alone: a View whose children are all Views holding exactly
    // one Text. An extra wrapper or a second child in a cell would make the walk miss that column.
    if (n.type === 'View' && (n.children ?? []).every((c) => typeof c !== 'string' && c.type === 'View' && (c.children ?? []).length === 1 && typeof c.children?.[0] !== 'string' && c.children?.[0]?.type === 'Text')) {
      // The every test above is also true for a View without children, so the length check keeps
      // empty Views from being reported as columns.
      if ((n.children ?? []).length > 0) columns.push((n.children ?? []).map(text));
      // Stops the descent here, since the cells of a matched column have already been read.
      return;
    }
    (n.children ?? []).forEach(walk);
  };
  walk(screen.getByTestId(testID) as unknown as Node);
  return columns;
}
/**
 * The query form gives an empty list instead of throwing when no checkbox is on screen.
 */
const checkboxNames = () => screen.queryAllByRole('checkbox').map((c) => c.props.accessibilityLabel as string);

setUpEntryTabTests();
// Every step runs on fake timers, but each fired timer yields one real event-loop turn and a test
// renders the whole tab dozens of times: on a loaded machine that can outlast Jest's 5 s default.
jest.setTimeout(30000);

test('the accessor fails outside its provider, naming both', async () => {
  function Outside() {
    useMultipleLinearRegressionContext();
    return null;
  }
  // React reports a render error through console.error as well as throwing it, so the expected
  // failure is kept out of the test output and the spy is removed afterwards.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(render(<Outside />)).rejects.toThrow(
    'useMultipleLinearRegressionContext must be used within a MultipleLinearRegressionProvider',
  );
  quiet.mockRestore();
});

test('Old Cars: typed columns, response and explanatory choices, the fit and the tables', async () => {
  await renderTab();
  // Nothing chosen: the statistics table shows its labels beside blank columns, no correlation matrix.
  expect(screen.getByText('Sample Size (n)')).toBeTruthy();
  expect(screen.queryByText('Correlation Matrix:')).toBeNull();

  await choose('Select Dataset', 'Old Cars');
  await advance(30);
  expect(footer()).toBe('Showing all 32 rows, and all 10 columns (swipe left).');

  // "Model" has a different entry in every row: offered only as ID column.
  await fireEvent.press(screen.getByLabelText('Select Explanatory Variables'));
  // Nine of the ten columns, in the order offered. The later response is still among them because
  // none has been chosen yet.
  expect(checkboxNames()).toEqual([
    'Miles per gallon',
    'Weight (in 1000 lbs)',
    'Cylinders',
    'Displacement (cu.in.)',
    'Horsepower',
    'Gears',
    'Carburators',
    'Transmission',
    'Engine Type',
  ]);
  await fireEvent.press(screen.getByLabelText('Cancel'));
  await advance(500);

  await choose('Response Variable', 'Miles per gallon');
  await advance(30);
  expect(view.current.globalExampleVarYIndex).toBe(1);
  const counter = view.current.globalResetCounter;
  await chooseExplanatory('Weight (in 1000 lbs)', 'Horsepower');
  // The context stores column ids, not positions in the checkbox list: 2 is weight and 5 is
  // horsepower.
  expect(view.current.globalExampleVarXIndex).toEqual([2, 5]);
  // Two variables confirmed together cause one reset, not one for each tick.
  expect(view.current.globalResetCounter).toBe(counter + 1);
  expect(screen.getByText('Two Explanatory Variables Selected:')).toBeTruthy();

  // isFitted narrows the type before coef is read; without a fit the expression below is false and
  // the comparison fails. Entry 0 is the intercept, so entry 1 is weight.
  const model = view.current.globalComputations.model;
  // R: lm(mpg ~ wt + hp, mtcars) gives the slope −3.87783 of weight.
  expect(isFitted(model) && model.coef[1]).toBeCloseTo(-3.87783, 5);
  expect(screen.getByText('Correlation Matrix:')).toBeTruthy();
  // mtcars: cor(mpg, wt) = −0.8677, cor(mpg, hp) = −0.7762, cor(wt, hp) = 0.6587.
  // Lower triangle: columns weight and horsepower; rows horsepower, then the response; empty corner.
  expect(tableTexts('correlation-matrix')).toEqual([
    ['', 'Horsepower', 'Miles per gallon'],
    ['Weight (in 1000 lbs)', '0.659', '-0.868'],
    ['Horsepower', '', '-0.776'],
  ]);

  // The confirmed variables leave the response picker.
  const before = screen.queryAllByText('Horsepower').length;
  // The count of "Horsepower" was taken with the picker closed. Opening it must add no further
  // one, while "Displacement (cu.in.)", still free, appears again as an item.
  await fireEvent.press(screen.getByLabelText('Response Variable'));
  expect(screen.getAllByText('Displacement (cu.in.)').length).toBeGreaterThan(1);
  expect(screen.queryAllByText('Horsepower')).toHaveLength(before);
});

test('interactions: names, stored id pairs, cleared by a new explanatory choice', async () => {
  await renderTab();
  await choose('Select Dataset', 'Old Cars');
  await advance(30);
  await choose('Response Variable', 'Miles per gallon');
  await advance(30);
  expect(screen.queryByLabelText('Add Interactions')).toBeNull();
  await chooseExplanatory('Weight (in 1000 lbs)', 'Horsepower', 'Transmission');
  await fireEvent(screen.getByLabelText('Add Interactions'), 'valueChange', true);
  await fireEvent.press(screen.getByLabelText('Select Interactions'));
  // Three variables give 3·2/2 = 3 pairs; slice(-3) takes the last boxes, whatever other
  // checkboxes are rendered before them.
  expect(checkboxNames().slice(-3)).toEqual([
    'Weight (in 1000 lbs) * Horsepower',
    'Weight (in 1000 lbs) * Transmission',
    'Horsepower * Transmission',
  ]);
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Weight (in 1000 lbs) * Transmission' }));
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Horsepower * Transmission' }));
  // The control that opens the list and the button that confirms it share this label; the last
  // match is the confirming one.
  await fireEvent.press(screen.getAllByLabelText('Select Interactions').at(-1)!);
  // Each product is a pair of column ids: weight 2, horsepower 5 and transmission 6, although
  // Transmission is listed after Gears and Carburators.
  expect(view.current.globalExampleInteractionIndex).toEqual([[2, 6], [5, 6]]);
  // wt, hp, I(Transmission = Manual), then the two products.
  expect(view.current.globalYXData).toHaveLength(6);

  await chooseExplanatory('Cylinders');
  expect(view.current.globalExampleAddInteraction).toBe(false);
  expect(view.current.globalExampleInteractionIndex).toEqual([]);
});

test('choosing the same example again clears every choice; another source keeps its own group', async () => {
  await renderTab();
  await choose('Select Dataset', 'Used Car Prices');
  await advance(30);
  expect(footer()).toBe('Showing all 19 rows, and all 5 columns (swipe left).');
  await choose('Response Variable', 'Price');
  await advance(30);
  await chooseExplanatory('Age', 'Type');
  // The response, Age and Type; the categorical Type takes a single column here.
  expect(view.current.globalYXData).toHaveLength(3);

  await choose('Data Source', 'Import CSV File');
  // Nothing has been uploaded, yet the array keeps one entry, so a length of 1 rather than 0
  // stands for no explanatory variables.
  expect(view.current.globalYXData).toHaveLength(1);
  await choose('Data Source', 'Open Sample Dataset');
  expect(view.current.globalYXData).toHaveLength(3);

  // Choosing the name already shown still counts as a new choice for examples, unlike saved
  // datasets, where it changes nothing.
  await choose('Select Dataset', 'Used Car Prices');
  await advance(30);
  expect(view.current.globalExampleVarYIndex).toBe(-1);
  expect(view.current.globalExampleVarXIndex).toEqual([]);
  expect(screen.queryByLabelText('Add Interactions')).toBeNull();
});

test('upload: a file of any name loads, a binary or unreadable file is reported and closes the spinner', async () => {
  await renderTab();
  await choose('Data Source', 'Import CSV File');
  // The header line is not counted as data, so this text gives 1 row and 2 columns.
  pickFile('notes.txt', 'a,b\n1,2');
  await upload();
  await advance(10);
  expect(footer()).toBe('Showing all 1 rows, and all 2 columns.');

  pickFile('DATA.CSV', 'y,x,g\n1,2,a\n2,4,b\n4,5,a');
  await upload();
  await advance(10);
  expect(footer()).toBe('Showing all 3 rows, and all 3 columns.');
  await fireEvent.press(screen.getByLabelText('Response Variable'));
  expect(screen.getAllByText('x')).toBeTruthy();
  // Columns y and x hold only numbers and become continuous; g holds a and b and becomes
  // categorical.
  expect(view.current.globalUploadAllVar.map((r) => r.type)).toEqual(['continuous', 'continuous', 'categorical']);

  // The name alone would not be refused, as notes.txt shows; here the content has control
  // characters.
  pickFile('sheet.xlsx', 'PK\u0003\u0004\u0000\u0000');
  await upload();
  await advance(10);
  expect(alertTexts().at(-1)).toEqual(['', 'Loading CSV file failed: The file is not a text CSV file.']);

  // With null as its content the file cannot be read. The rest of the message depends on the
  // failure, so only its beginning is matched.
  pickFile('gone.csv', null);
  await upload();
  await advance(10);
  expect(alertTexts().at(-1)?.[1]).toMatch(/^Loading CSV file failed: /);
  // A failed load leaves no columns of the earlier DATA.CSV behind that could still be analysed.
  expect(view.current.globalUploadAllVar).toEqual([]);
  await advance(500);
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('dataset: no datasets gives the hint; a saved one loads once; a failed read is reported', async () => {
  // Called outside any component, which works only as long as useCsv itself calls no React hook.
  const { saveCsvAsync } = useCsv();
  // Saved before the tab is rendered because the dataset list needs the resulting uri; the file
  // lives in the mocked file system, where the second entry's path does not exist.
  const uri = await saveCsvAsync('cars', [['y', 'x'], ['1', '2'], ['3', '5'], ['4', '4']]);
  await renderTab([{ name: 'cars', uri }, { name: 'outside', uri: '/elsewhere/x.csv' }]);
  await choose('Data Source', 'Open Dataset from Data Editor');
  await choose('Select Dataset', 'cars');
  await advance(10);
  expect(footer()).toBe('Showing all 3 rows, and all 2 columns.');
  const counter = view.current.globalResetCounter;
  await choose('Select Dataset', 'cars');
  // An unchanged counter shows that choosing the loaded dataset again does not reset the analysis.
  expect(view.current.globalResetCounter).toBe(counter);

  await choose('Select Dataset', 'outside');
  await advance(10);
  expect(alertTexts().at(-1)?.[1]).toMatch(/^Loading CSV file failed: /);
  // The dataset that failed stays selected, at index 1, but without columns no response picker is
  // offered.
  expect(view.current.globalDatasetIndex).toBe(1);
  expect(screen.queryByLabelText('Response Variable')).toBeNull();
});

test('rows left out for empty cells are said once per change of the selection', async () => {
  await renderTab();
  await choose('Data Source', 'Import CSV File');
  pickFile('airquality.csv', AIR_QUALITY_CSV);
  await upload();
  await advance(10);
  expect(alertTexts()).toEqual([]);

  // A response alone is no analysis yet: the alert comes with the explanatory variables.
  await choose('Response Variable', 'Ozone');
  expect(alertTexts()).toEqual([]);
  await chooseExplanatory('Temp', 'Wind', 'Solar.R');
  // Four columns are in use, but the message names just the two with empty cells.
  expect(alertTexts()).toEqual([
    [
      '',
      'Attention: 4 observations are excluded from the analysis because they have a missing value on at least one of Ozone and Solar.R.',
    ],
  ]);
  const model = view.current.globalComputations.model;
  // The file has 12 rows, and 12 − 4 = 8 remain.
  expect(model.nobs).toBe(8);
  // R: coef(lm(Ozone ~ Temp + Wind + Solar.R, airquality[1:12, ])) = 134.7977071088 (Intercept), −3.8932872784 (Wind).
  expect(model.coef?.[0]).toBeCloseTo(134.7977071088, 8);
  // Columns follow the file, not the order of ticking Temp, Wind, Solar.R. After the intercept,
  // Solar.R is therefore coefficient 1 and Wind coefficient 2, the entry checked next.
  expect(view.current.globalYXData.map((c) => c.name)).toEqual(['Ozone', 'Solar.R', 'Wind', 'Temp']);
  expect(model.coef?.[2]).toBeCloseTo(-3.8932872784, 8);

  // The same choice again, and a visit to another source and back, say nothing more.
  const said = alertTexts().length;
  await choose('Response Variable', 'Ozone');
  // Confirms the same three ticks without touching them.
  await chooseExplanatory();
  await choose('Data Source', 'Open Sample Dataset');
  await choose('Data Source', 'Import CSV File');
  expect(alertTexts().length).toBe(said);

  // Back on the source the ticks start empty. Wind has no empty cell: only the response's two rows are left out.
  await chooseExplanatory('Wind');
  expect(view.current.globalYXData.map((c) => c.name)).toEqual(['Ozone', 'Wind']);
  // With Solar.R gone its gaps no longer matter: 12 − 2 = 10.
  expect(view.current.globalComputations.model.nobs).toBe(10);
  // Slicing from the earlier count leaves only the alerts raised by this last choice.
  expect(alertTexts().slice(said)).toEqual([
    ['', 'Attention: 2 observations are excluded from the analysis because they have a missing value on Ozone.'],
  ]);
});
