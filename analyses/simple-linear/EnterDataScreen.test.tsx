/*
 * Drives the whole data entry tab through its pickers and text boxes and checks three things: what
 * the context stores, what the preview footer says and which alerts are raised. Each test renders
 * the tab anew with renderTab, picks a source, and then moves the clock with advance, because
 * previews, extraction and alerts arrive at different delays. The reset counter is asserted along
 * the way, since a load and a choice of x or y each raise it while typed lists do not. File
 * system, picker, alert and device are replaced, so no test needs a phone or real files.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  advance,
  alertTexts,
  choose,
  pickFile as pick,
  previewFooterText as footer,
  renderEntryTab,
  setUpEntryTabTests,
  typeObservations,
  upload,
} from '../../components/one-predictor/testing/entryTab';
import type { CapturedContext } from '../../components/one-predictor/testing/screens';
import { useCsv } from '../../components/useCsv';
import { showAlert } from '../../platform/alert';
import { fileSystem } from '../../platform/fs';
import { pickDocumentAsync } from '../../platform/picker';
import { EnterDataScreen } from './EnterDataScreen';
import { TwoQuantitativeVarProvider, useTwoQuantitativeVarContext, type TwoQuantitativeVarContextValue } from './TwoQuantitativeVarContext';

// Dataset files live in an in-memory store with real directory semantics; picked files in a map.
jest.mock('../../platform/fs', () => jest.requireActual('../../components/one-predictor/testing/memoryFs').memoryFileSystemModule());
// The mock only records its calls, so a test can compare the exact titles and messages, and clear
// them with mockClear before the step it is about.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/picker', () => ({ pickDocumentAsync: jest.fn() }));
jest.mock('../../platform/device', () => ({ deviceService: { getDeviceKindAsync: async () => 'phone' } }));
// A fixed portrait phone size keeps the layout the same for each test.
jest.mock('../../components/widgets/useIsLandscape', () => ({
  useIsLandscape: () => ({ isTablet: false, isLandscape: false, screenWidth: 400, screenHeight: 800 }),
}));
jest.mock('../../state/useStoreReview', () => ({ useStoreReviewRequest: () => undefined }));

/**
 * The casts change types only: the imports already are the mocks, because Jest hoists jest.mock
 * above the import statements.
 */
const alerts = showAlert as jest.MockedFunction<typeof showAlert>;
const picker = pickDocumentAsync as jest.MockedFunction<typeof pickDocumentAsync>;

/**
 * Assigned by renderTab, so a test must render before it reads it. Read view.current afresh after
 * each step; a value taken from it earlier is that of the earlier step.
 */
let view: CapturedContext<TwoQuantitativeVarContextValue>;
async function renderTab(datasets?: { name: string; uri: string }[]) {
  view = await renderEntryTab(TwoQuantitativeVarProvider, useTwoQuantitativeVarContext, <EnterDataScreen />, datasets);
}

// Called at the top level, outside any describe block, so what it registers covers all the groups
// below.
setUpEntryTabTests();

describe('typed-in observations', () => {
  // Refused input leaves even the x list unstored, although 1 2 3 is valid on its own. The second
  // entry is made in the same rendering, which shows that a refusal does not block a later correct
  // pair.
  test('unequal lists raise "Paired Observations" and store nothing; equal lists are stored and described', async () => {
    await renderTab();
    await typeObservations('1 2 3', '4 5');
    expect(alertTexts()).toEqual([
      [
        'Paired Observations',
        'You need to enter the same number of x and y values. These are paired observations. Each pair has an (x,y) value.',
      ],
    ]);
    expect(view.current.globalVariableVarXValues).toEqual([]);

    await typeObservations('1 2 3 4', '2 4 5 4');
    expect(view.current.globalXYData).toEqual([
      [1, 2, 3, 4],
      [2, 4, 5, 4],
    ]);
    // x: s = 1.291 gives d = 1, so the mean shows 3 decimals and min/max as typed.
    expect(screen.getAllByText('4').length).toBeGreaterThanOrEqual(2);
    // For x = 1, 2, 3, 4 the mean is 10/4 = 2.5. The squared deviations sum to 5, so s = √(5/3) =
    // 1.291. getByText fails on more than one match, and y has mean 3.75 and s = 1.258, so both
    // texts can come only from the x row.
    expect(screen.getByText('2.500')).toBeTruthy();
    expect(screen.getByText('1.291')).toBeTruthy();
    // Typing lists, refused or stored, leaves the counter at 0, unlike the table sources below,
    // where loads and column choices raise it.
    expect(view.current.globalResetCounter).toBe(0);
  });

  // An empty y is not treated as an unequal list: there is no alert and x is kept, but the
  // analysis gets no data until a pair exists.
  test('x with an empty y is stored, and the pair stays empty', async () => {
    await renderTab();
    await typeObservations('1 2 3', '');
    expect(alerts).not.toHaveBeenCalled();
    expect(view.current.globalVariableVarXValues).toEqual([1, 2, 3]);
    expect(view.current.globalXYData).toEqual([[], []]);
  });
});

describe('built-in examples', () => {
  // The steps are staged: choosing the example raises the counter at once, the selectable columns
  // are there after 100 ms, and the preview only after another 100 ms. Tests that do not care
  // about the stages advance 200 ms in one go.
  test('"Old Cars" previews 32 rows of 10 columns and offers seven numeric columns', async () => {
    await renderTab();
    await choose('Enter Data', 'Open Sample Datasets');
    await choose('Select Dataset', 'Old Cars');
    expect(view.current.globalResetCounter).toBe(1);
    await advance(100);
    expect(view.current.globalExampleSelectableColumns.map((c) => c.name)).toEqual([
      'Miles per gallon',
      'Weight (in 1000 lbs)',
      'Cylinders',
      'Displacement (cu.in.)',
      'Horsepower',
      'Gears',
      'Carburators',
    ]);
    // queryByTestId returns null where getByTestId would throw, so it is the form to use for
    // asserting absence.
    expect(screen.queryByTestId('table-preview-footer')).toBeNull();
    await advance(100);
    expect(footer()).toBe('Showing all 32 rows, and all 10 columns (swipe left).');

    await choose('Select x-Variable', 'Weight (in 1000 lbs)');
    await choose('Select y-Variable', 'Miles per gallon');
    // One for the example plus one for each of the two column choices makes 3.
    expect(view.current.globalResetCounter).toBe(3);
    // 20 ms is enough for the pair to be extracted, and too short for the alert about missing
    // values, which follows about 100 ms later.
    await advance(20);
    expect(view.current.globalXYData[0]).toHaveLength(32);
    expect(view.current.globalXYData[0][0]).toBe(2.62);
    expect(view.current.globalVarYName).toBe('Miles per gallon');
    expect(screen.getAllByText('32').length).toBeGreaterThanOrEqual(2);

    // Choosing the same example again clears the choices and raises the counter again.
    await choose('Select Dataset', 'Old Cars');
    // An index of -1 means that no column is chosen. Choosing the same example again is a full
    // reload here, whereas choosing the same saved dataset again does nothing.
    expect([view.current.globalExampleVarXIndex, view.current.globalExampleVarXValues, view.current.globalResetCounter]).toEqual([-1, [], 4]);
  });

  test('"2000 Presidential Election": three columns, no swipe hint, two selectable', async () => {
    await renderTab();
    await choose('Enter Data', 'Open Sample Datasets');
    await choose('Select Dataset', '2000 Presidential Election');
    await advance(200);
    expect(footer()).toBe('Showing all 67 rows, and all 3 columns.');
    // The index is the position in the full table, not in the list of selectable columns: the
    // first entry offered has index 1 because column 0 is not offered.
    expect(view.current.globalExampleSelectableColumns).toEqual([
      { name: 'Buchanan Votes', index: 1 },
      { name: 'Perot Votes', index: 2 },
    ]);
  });

  // The preview stops at 250 rows, but the analysis uses the whole table: 344 rows less 2
  // incomplete ones leave 342 pairs. The check for no alert after 20 ms and the one after a
  // further 100 ms together pin down the delay.
  test('"Palmer Penguins": missing measurements are left out with one plural alert, 100 ms later', async () => {
    await renderTab();
    await choose('Enter Data', 'Open Sample Datasets');
    await choose('Select Dataset', 'Palmer Penguins');
    await advance(200);
    expect(footer()).toBe('Showing first 250 rows of the 344 rows, and all 8 columns (swipe left).');
    await choose('Select x-Variable', 'Flipper Length (mm)');
    await choose('Select y-Variable', 'Body Mass (g)');
    await advance(20);
    expect(view.current.globalXYData[0]).toHaveLength(342);
    expect(alerts).not.toHaveBeenCalled();
    await advance(100);
    expect(alertTexts()).toEqual([
      [
        '',
        'Attention: 2 observations are excluded from the analysis because they either have a missing value on Flipper Length (mm), a missing value on Body Mass (g), or a missing value for both.',
      ],
    ]);

    // Two extractions less than 100 ms apart: only the later one's alert shows.
    alerts.mockClear();
    // The new y starts one extraction and the new x, 50 ms later, a second one. The first alert is
    // still pending then and must be dropped, or the user would read about a pair that is no
    // longer chosen. The surviving text names both current columns.
    await choose('Select y-Variable', 'Bill Depth (mm)');
    await advance(50);
    await choose('Select x-Variable', 'Bill Length (mm)');
    await advance(200);
    expect(alertTexts()).toHaveLength(1);
    expect(alertTexts()[0]?.[1]).toContain('missing value on Bill Length (mm), a missing value on Bill Depth (mm)');
  });

  // Coming back to the examples keeps the chosen columns and extracts them again, hence the 342
  // pairs and the repeated alert. Only the preview is not shown again. The alerts are cleared
  // before the switch so that the alert from the first extraction cannot satisfy the later check.
  test('switching to another source and back: pickers without the preview, and the missing-value alert again', async () => {
    await renderTab();
    await choose('Enter Data', 'Open Sample Datasets');
    await choose('Select Dataset', 'Palmer Penguins');
    await advance(200);
    await choose('Select x-Variable', 'Bill Length (mm)');
    await choose('Select y-Variable', 'Bill Depth (mm)');
    await advance(120);
    expect(alertTexts()).toHaveLength(1);

    alerts.mockClear();
    await choose('Enter Data', 'Individual Observations');
    await choose('Enter Data', 'Open Sample Datasets');
    expect(screen.queryByTestId('table-preview-footer')).toBeNull();
    expect(screen.getByLabelText('Select x-Variable')).toBeTruthy();
    await advance(120);
    expect(alertTexts()[0]?.[1]).toMatch(/^Attention: 2 observations are excluded/);
    expect(view.current.globalXYData[0]).toHaveLength(342);
  });

  // Family holds text, so it could not be offered for x or y, but it can group points by colour.
  // The switch has to be turned on first, as the test does, before a colour variable is chosen.
  test('the colour picker of the examples offers text columns', async () => {
    await renderTab();
    await choose('Enter Data', 'Open Sample Datasets');
    await choose('Select Dataset', 'Animals');
    await advance(200);
    await fireEvent(screen.getByLabelText('Color Points'), 'valueChange', true);
    await choose('Color Variable', 'Family');
    expect(view.current.globalExampleColorVarIndex).toBe(1);
  });
});

describe('CSV file upload', () => {
  // Rows b (no x) and c (y of two blanks) are incomplete, so a, d and e remain: x = 1, 3, 4 and y
  // = 2, 4, 6. A cell of blanks thus counts as missing and does not disqualify its column, while
  // the text cells of the name column do. Row numbers in alerts count the header as row 1, so the
  // first data row is row 2.
  test('a file is read, previewed 100 ms later and its blank and empty cells leave rows out', async () => {
    await renderTab();
    await choose('Enter Data', 'Import CSV File');
    pick('DATA.CSV', 'name,x,y\na,1,2\nb,,3\nc,2,  \nd,3,4\ne,4,6');
    await upload();
    expect(view.current.globalUploadSelectableColumns.map((c) => c.name)).toEqual(['x', 'y']);
    expect(alertTexts()).toEqual([['Attention', 'Column name is not offered: its cell in row 2 is not a number.']]);
    alerts.mockClear();
    // For an upload the counter rises together with the preview, 100 ms after the file is read,
    // not at the moment of the upload.
    expect(view.current.globalResetCounter).toBe(0);
    await advance(100);
    expect(view.current.globalResetCounter).toBe(1);
    expect(footer()).toBe('Showing all 5 rows, and all 3 columns.');

    await choose('Select x-Variable', 'x');
    await choose('Select y-Variable', 'y');
    await advance(20);
    expect(view.current.globalXYData).toEqual([
      [1, 3, 4],
      [2, 4, 6],
    ]);
    await advance(100);
    expect(alertTexts()[0]?.[1]).toMatch(/^Attention: 2 observations are excluded/);

    // Choosing x again raises the counter and extracts nothing.
    alerts.mockClear();
    // The counter goes from 3 to 4 although the choice is unchanged. No alert after 200 ms shows
    // that no extraction ran, since these columns have two incomplete rows and would raise it
    // again.
    await choose('Select x-Variable', 'x');
    await advance(200);
    expect(view.current.globalResetCounter).toBe(4);
    expect(alerts).not.toHaveBeenCalled();
  });

  test('one excluded row gives the singular wording', async () => {
    await renderTab();
    await choose('Enter Data', 'Import CSV File');
    pick('a.csv', 'x,y\n1,2\n,3\n2,5');
    await upload();
    await advance(100);
    await choose('Select x-Variable', 'x');
    await choose('Select y-Variable', 'y');
    await advance(120);
    expect(alertTexts()).toEqual([
      [
        '',
        'Attention: 1 observation is excluded from the analysis because it either has a missing value on x, a missing value on y, or a missing value for both.',
      ],
    ]);
  });

  test('a picked file of any name is read as CSV text, from the picker\'s full list of types', async () => {
    await renderTab();
    await choose('Enter Data', 'Import CSV File');
    pick('table.txt', 'x,y\n1,2\n3,5');
    await upload();
    await advance(200);
    expect(picker).toHaveBeenCalledWith([
      'text/*',
      'text/csv',
      'text/comma-separated-values',
      'application/csv',
      'application/vnd.ms-excel',
      'application/octet-stream',
    ]);
    // The stored table keeps the header as its first row and the cells as strings; numbers appear
    // only when the chosen columns are extracted.
    expect(view.current.globalUploadTableData).toEqual([['x', 'y'], ['1', '2'], ['3', '5']]);
  });

  // The second entry of each case is a function, run inside the test by arrange(), so the picker's
  // answer is queued just before the upload that uses it up.
  test.each([
    ['two picked files', () => pick('a.csv', 'x,y\n1,2', 2)],
    ['a cancelled pick', () => picker.mockResolvedValueOnce({ canceled: true, assets: [] })],
  ])('%s changes nothing and shows nothing', async (_, arrange) => {
    await renderTab();
    await choose('Enter Data', 'Import CSV File');
    arrange();
    await upload();
    await advance(200);
    expect(view.current.globalUploadTableData).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
  });

  // A text of null stands for a file that fails to read, and a file of only blanks and line breaks
  // counts as empty. The last text has a NUL character in front of its final 2.
  test.each([
    ['cannot be read', null, 'Loading CSV file failed: The file could not be read.'],
    ['is empty', ' \n \n', 'Loading CSV file failed: The file is empty.'],
    ['holds NUL characters (not text)', 'x,y\n1,\u00002', 'Loading CSV file failed: The file is not a text CSV file.'],
  ])('a file that %s is reported, and the earlier table stays', async (_, text, message) => {
    await renderTab();
    await choose('Enter Data', 'Import CSV File');
    pick('good.csv', 'x,y\n1,2\n3,4');
    await upload();
    await advance(100);
    const earlier = view.current.globalUploadTableData;
    pick('bad.csv', text);
    await upload();
    await advance(200);
    expect(alertTexts()).toEqual([['', message]]);
    // toBe compares identity: the table must be the very same object, neither rebuilt nor replaced
    // by an equal copy.
    expect(view.current.globalUploadTableData).toBe(earlier);
    expect(footer()).toBe('Showing all 2 rows, and all 2 columns.');
  });

  // Unlike a file that cannot be loaded, one that loads without numeric columns does replace the
  // earlier table. The old pair 1, 3 must therefore disappear as well, or results would be shown
  // for data that is no longer on screen.
  test('a file without numeric columns after a good one: alert, no pickers, no data', async () => {
    await renderTab();
    await choose('Enter Data', 'Import CSV File');
    pick('good.csv', 'x,y\n1,2\n3,4');
    await upload();
    await advance(100);
    await choose('Select x-Variable', 'x');
    await choose('Select y-Variable', 'y');
    await advance(20);
    expect(view.current.globalXYData[0]).toEqual([1, 3]);
    pick('text.csv', 'a,b\nu,v');
    await upload();
    expect(alertTexts()).toEqual([
      ['', 'No numeric columns found in the dataset.'],
      ['Attention', 'Columns a and b are not offered: their cells in row 2 are not numbers.'],
    ]);
    await advance(100);
    expect(screen.queryByLabelText('Select x-Variable')).toBeNull();
    expect(view.current.globalXYData).toEqual([[], []]);
    expect(footer()).toBe('Showing all 1 rows, and all 2 columns.');
  });

  // Counting the header, the blank line is row 4. It is too short to have a cell for y, which bars
  // y altogether, while x stays on offer. The line break at the end of the text adds no such row.
  test('a blank line in the middle keeps y out, and the alert says so once, after the load', async () => {
    await renderTab();
    await choose('Enter Data', 'Import CSV File');
    pick('blank.csv', 'x,y\n1,2\n2,3\n\n3,5\n4,4\n');
    await upload();
    await advance(100);
    expect(alertTexts()).toEqual([['Attention', 'Column y is not offered: row 4 has no cell for it.']]);
    expect(view.current.globalUploadSelectableColumns.map((c) => c.name)).toEqual(['x']);

    // Choices and a visit to another source and back do not repeat it.
    await choose('Select x-Variable', 'x');
    await choose('Enter Data', 'Open Sample Datasets');
    await choose('Enter Data', 'Import CSV File');
    await advance(200);
    // The filter on the title leaves out alerts on excluded observations, whose title is empty, so
    // only the column alert is counted.
    expect(alertTexts().filter(([title]) => title === 'Attention')).toHaveLength(1);
  });
});

describe('datasets of the data editor', () => {
  // Called outside a component, which works only as long as useCsv uses no React hooks inside.
  const { saveCsvAsync, removeCsvAsync } = useCsv();

  // Writes two files and returns their uris for the dataset records given to renderTab. The first
  // has an empty row in its middle; the second has a header and no data rows, which gives the
  // footer with 0 rows.
  async function saved() {
    const first = await saveCsvAsync('first', [
      ['Country', 'GDP', 'Life'],
      ['A', '1', '60'],
      ['B', '2', '70'],
      ['', '', ''],
      ['C', '3', '75'],
    ]);
    const second = await saveCsvAsync('second', [['p', 'q']]);
    return { first, second };
  }

  test('the sheet says what to do when no dataset is saved', async () => {
    await renderTab([]);
    await choose('Enter Data', 'Open Data from Data Editor');
    await fireEvent.press(screen.getByLabelText('Select Dataset'));
    expect(
      screen.getByText(
        'First, please create a dataset with the Data Editor app on the main page. Then you will be able to select the dataset here',
      ),
    ).toBeTruthy();
  });

  // The footer counts the empty row (4 rows), the extraction drops it (3 pairs, 1 excluded). The
  // counter reaches 3 from one load and two choices and stays there when the same dataset is
  // chosen again, with x still at index 1.
  test('a saved dataset loads; its empty row is left out; choosing it again does nothing', async () => {
    const { first, second } = await saved();
    await renderTab([
      { name: 'first', uri: first },
      { name: 'second', uri: second },
    ]);
    await choose('Enter Data', 'Open Data from Data Editor');
    await fireEvent.press(screen.getByLabelText('Select Dataset'));
    expect(screen.getByText('Datasets created with the Data Editor')).toBeTruthy();
    // The name can be on screen more than once, so the last match is pressed, which is the option
    // in the opened sheet.
    await fireEvent.press(screen.getAllByText('first').at(-1)!);
    await advance(0);
    expect(view.current.globalResetCounter).toBe(1);
    await advance(100);
    expect(footer()).toBe('Showing all 4 rows, and all 3 columns.');
    await choose('Select x-Variable', 'GDP');
    await choose('Select y-Variable', 'Life');
    await advance(120);
    expect(view.current.globalXYData).toEqual([
      [1, 2, 3],
      [60, 70, 75],
    ]);
    expect(alertTexts()[0]).toEqual(['Attention', 'Column Country is not offered: its cell in row 2 is not a number.']);
    expect(alertTexts()[1]?.[1]).toMatch(/^Attention: 1 observation is excluded/);

    await choose('Select Dataset', 'first');
    await advance(200);
    expect(view.current.globalResetCounter).toBe(3);
    expect(view.current.globalDatasetVarXIndex).toBe(1);

    // Another dataset clears the choices and the data before its file is read.
    await fireEvent.press(screen.getByLabelText('Select Dataset'));
    await fireEvent.press(screen.getAllByText('second').at(-1)!);
    // Checked before the clock moves: the old choices must be gone while the new file is still on
    // its way, so that old column indexes are never applied to the new table.
    expect([view.current.globalDatasetVarXIndex, view.current.globalXYData]).toEqual([-1, [[], []]]);
    await advance(100);
    expect(footer()).toBe('Showing all 0 rows, and all 2 columns.');
  });

  // Because the index goes back to 0 after the failure, choosing the second dataset again is a
  // real change and triggers a new read. If it stayed at 1, the retry would count as choosing the
  // same dataset and do nothing.
  test('a dataset that cannot be read is reported, the picker returns to the earlier choice and a retry reads again', async () => {
    const { first, second } = await saved();
    await renderTab([
      { name: 'first', uri: first },
      { name: 'second', uri: second },
    ]);
    await choose('Enter Data', 'Open Data from Data Editor');
    await choose('Select Dataset', 'first');
    await advance(100);
    alerts.mockClear();
    await removeCsvAsync(second);
    await choose('Select Dataset', 'second');
    expect(alertTexts()).toHaveLength(1);
    expect(alertTexts()[0]?.[1]).toMatch(/^Loading the dataset failed: /);
    expect(view.current.globalDatasetIndex).toBe(0);
    expect(footer()).toBe('Showing all 4 rows, and all 3 columns.');

    // Saving under the same name puts the file back where the record's uri points, so the record
    // needs no update.
    await saveCsvAsync('second', [['p', 'q']]);
    await choose('Select Dataset', 'second');
    await advance(100);
    expect(view.current.globalDatasetIndex).toBe(1);
    expect(footer()).toBe('Showing all 0 rows, and all 2 columns.');
  });

  // The file exists and holds valid CSV, so the refusal is due to its place and not to a failed
  // read. The second uri begins with the datasets folder, but its two ".." steps lead back to the
  // root and into /cache, so comparing the beginning of the path would not be enough.
  test('a record pointing outside the datasets folder is not read', async () => {
    await fileSystem.writeTextAsync('/cache/secret.csv', 'x,y\n1,2');
    await renderTab([{ name: 'odd', uri: '/cache/secret.csv' }, { name: 'sneaky', uri: '/documents/datasets/../../cache/secret.csv' }]);
    await choose('Enter Data', 'Open Data from Data Editor');
    await choose('Select Dataset', 'odd');
    await choose('Select Dataset', 'sneaky');
    expect(alertTexts().map((a) => a[1])).toEqual([
      'Loading the dataset failed: "/cache/secret.csv" is not a file of the Data Editor\'s datasets folder.',
      'Loading the dataset failed: "/documents/datasets/../../cache/secret.csv" is not a file of the Data Editor\'s datasets folder.',
    ]);
    expect(view.current.globalDatasetTableData).toBeNull();
  });
});
