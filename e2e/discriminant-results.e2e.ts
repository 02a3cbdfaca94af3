/*
 * Drives the discriminant analysis screen in a real browser, from choosing the penguin data to the
 * exported predictions. The steps keep the order a user needs: dataset, label and two features
 * first, then the plots tab, then the accuracy tab, because the later tabs show what follows from
 * the earlier choices. Figures computed outside the app are compared with the texts on screen, and
 * drawnPoints reads the number of points in the plot for polling. At the end the test returns to
 * the plots tab, sets equal priors and checks that the accuracy follows.
 */
import type { Page } from 'playwright-core';
import { downloadedText, drawnParts, openApp, pick, sharedBrowser, switchOn, waitForValue } from './browser';

const browser = sharedBrowser();

const drawnPoints = async (page: Page): Promise<number> => (await drawnParts(page, 'classification-plot')).points;

test('Palmer Penguins by bill length and depth: plots, prediction areas, accuracy and export', async () => {
  const { context, page } = await openApp(browser());
  await page.getByRole('button', { name: 'Discriminant Analysis', exact: true }).click();
  await pick(page, 'Select Dataset', 'Palmer Penguins');
  await pick(page, 'Response Variable (Labels)', 'Species');
  await page.getByRole('button', { name: 'Features', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Bill Length (mm)', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Bill Depth (mm)', exact: true }).click();
  await page.getByRole('button', { name: 'Select Variables', exact: true }).click();
  await page.getByText('Two Features Selected:', { exact: true }).waitFor();
  // Penguins 4 and 272 have no bill measurements: 342 of the 344 rows are analysed.
  const left = page.getByTestId('alert-dialog');
  await left
    .getByText(
      'Attention: 2 observations are excluded from the analysis because they have a missing value on at least one of Bill Length (mm) and Bill Depth (mm).',
      { exact: true },
    )
    .waitFor();
  await left.getByRole('button', { name: 'OK', exact: true }).click();
  // The "Please Wait" dialog further down has the same test id, so this one must be gone first or
  // the later lookup could find the wrong dialog.
  await left.waitFor({ state: 'detached' });

  await page.getByText(/^PLOTS AND/).click();
  await page.getByText('Plot of Training Data (Observed Labels)', { exact: true }).waitFor();
  await page.locator('.js-plotly-plot[data-testid="classification-plot"]').waitFor();
  // 344 rows less the 2 left out. The count is polled because the plot element can exist before
  // its points are drawn.
  await waitForValue(() => drawnPoints(page), 342);
  await page.getByText('Discriminant Function For Each Class:', { exact: true }).waitFor();

  await switchOn(page, 'Color Prediction Areas');
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('Please Wait a Moment', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await page.locator('[data-testid="classification-plot"] .contourlayer .contour').first().waitFor();

  // Independent LDA (numpy, pooled covariance) on the 342 penguins with both bill measurements:
  // 329 correct with the sample priors, 333 with equal priors.
  await page.getByText(/^ACCURACY &/).click();
  await page.getByText('Accuracy: 96.2% (329 out of 342)', { exact: true }).waitFor();
  const { name, text } = await downloadedText(page, () =>
    page.getByRole('button', { name: 'Download Dataset of Predictions', exact: true }).click(),
  );
  expect(name).toBe('Predicted Classes.csv');
  const lines = text.split('\n');
  expect(lines[0]).toBe(
    'ID,Bill Length (mm),Bill Depth (mm),Species (Actual),Species (Predicted),' +
      'Probability Adelie (%),Probability Gentoo (%),Probability Chinstrap (%),Delta Adelie,Delta Gentoo,Delta Chinstrap,Part of Training',
  );
  // Header, 342 penguins and the empty string that split leaves after the final line break: 1 +
  // 342 + 1 = 344.
  expect(lines).toHaveLength(344);
  expect(lines[1]?.startsWith('1,39.1,18.7,Adelie,Adelie,')).toBe(true);
  expect(text.endsWith('\n')).toBe(true);

  // The priors switch is on the plots tab and the accuracy on another, hence the trip back.
  // 333/342 = 97.4% differs from the earlier 329/342 = 96.2%, so a stale result cannot satisfy the
  // last wait.
  await page.getByText(/^PLOTS AND/).click();
  await switchOn(page, 'Use Equal Class Priors');
  await page.getByText(/^ACCURACY &/).click();
  await page.getByText('Accuracy: 97.4% (333 out of 342)', { exact: true }).waitFor();
  await context.close();
});
