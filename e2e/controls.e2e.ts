/*
 * Checks that controls are large enough for a finger, that a tap on a label works its switch and
 * that texts show in full. The first test walks through one analysis, its help and the data editor
 * in a window 360 wide, measuring controls as each screen shows them; the second covers the dialog
 * behind the menu's offline entry. Switch states are read straight after a click, without polling.
 */
import type { Locator } from 'playwright-core';
import { openApp, openMenu, pick, sharedBrowser } from './browser';

const browser = sharedBrowser();

/** The control's box on the page is at least 48 × 48. */
async function expectTouchArea(control: Locator): Promise<void> {
  const box = await control.boundingBox();
  expect(box).not.toBeNull();
  // Rounding allows for fractional layout sizes: 47.6 counts as 48, while 47.4 becomes 47 and
  // fails.
  expect(Math.round(box!.width)).toBeGreaterThanOrEqual(48);
  expect(Math.round(box!.height)).toBeGreaterThanOrEqual(48);
}

test('header buttons, the menu and switch rows take 48 × 48 touches; a label tap toggles its switch; a long choice shows whole', async () => {
  const { context, page } = await openApp(browser(), { width: 360, height: 800 });
  await expectTouchArea(page.getByTestId('action-menu-button'));

  await page.getByRole('button', { name: 'Linear Regression', exact: true }).click();
  await expectTouchArea(page.getByRole('link', { name: 'LandingScreen, back' }));
  await expectTouchArea(page.getByTestId('analysis-help-button'));
  await page.getByTestId('analysis-help-button').click();
  await expectTouchArea(page.getByTestId('help-close'));
  await page.getByTestId('help-close').click();

  await pick(page, 'Enter Data', 'Open Sample Datasets');
  await pick(page, 'Select Dataset', 'Old Cars');
  await pick(page, 'Select x-Variable', 'Weight (in 1000 lbs)');
  await pick(page, 'Select y-Variable', 'Miles per gallon');
  // The half-width field breaks the choice onto a second line rather than cutting it.
  const shown = page.getByRole('button', { name: 'Select x-Variable', exact: true }).getByTestId('option-picker-value');
  expect(await shown.innerText()).toBe('Weight (in 1000 lbs)');
  // A choice cut off by styling still gives its whole innerText, so the sizes are compared too:
  // content that does not fit makes the scroll size larger than the client size.
  expect(await shown.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight)).toBe(true);

  await page.getByText(/^SCATTERPLOT AND/).click();
  const label = page.getByText('Show Linear Regression Line', { exact: true });
  const toggle = page.getByRole('switch', { name: 'Show Linear Regression Line', exact: true });
  // The step to the parent measures the row that holds the label, not the text alone.
  await expectTouchArea(label.locator('..'));
  expect(await toggle.isChecked()).toBe(false);
  await label.click();
  // A tap handled by both the row and the switch would toggle twice and leave it off.
  expect(await toggle.isChecked()).toBe(true);
  // The switch itself still toggles, once per tap.
  await toggle.click();
  // Starts from on, so a single toggle ends at off; a second one, from the row around the switch,
  // would turn it on again.
  expect(await toggle.isChecked()).toBe(false);

  // Counter buttons: a small drawn square in a full touch area.
  await page.getByRole('link', { name: 'LandingScreen, back' }).click();
  await page.getByRole('button', { name: 'Data Editor', exact: true }).click();
  for (const name of ['Decrease Number of Variables:', 'Increase Number of Variables:']) {
    await expectTouchArea(page.getByRole('button', { name, exact: true }));
  }
  await context.close();
});

test('dialog buttons show their texts as written', async () => {
  const { context, page } = await openApp(browser());
  await openMenu(page);
  await page.getByText('Offline Mode', { exact: true }).click();
  const dialog = page.getByTestId('offline-mode-dialog');
  for (const text of ['Cancel', 'Go to Settings']) {
    // innerText follows CSS text-transform, so a button styled in capitals would read "CANCEL" and
    // fail here.
    expect(await dialog.getByRole('button', { name: text, exact: true }).innerText()).toBe(text);
  }
  // The label of the banner switch toggles it too.
  await dialog.getByText('Show green banner when phone is in offline mode', { exact: true }).click();
  // No name is given, so the dialog must hold exactly one switch; a second match would make
  // Playwright throw.
  expect(await dialog.getByRole('switch').isChecked()).toBe(true);
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await context.close();
});
