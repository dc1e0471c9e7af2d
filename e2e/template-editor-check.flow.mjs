/*
 * Opens the app on a check page chosen by the query string and works through the editor in one
 * session, taking screenshots at phone and desktop sizes. Each step starts from the sheet position
 * and selected day the previous one left, so the order matters.
 */
import assert from 'node:assert/strict';

export const build = 'flows';

const settle = (page) => page.waitForTimeout(500);

// The editor on a template with main, supplemental and assistance work and an empty slot:
// the header's schemes and pie, a day's rows and set table, and the exercises-to-add sheet.
export default async function templateEditorCheck({ page, url, screenshot }) {
  await page.goto(`${url}?check=template-editor`);
  await page.getByTestId('TEMPLATE_PREVIEW_SCREEN').waitFor({ timeout: 20000 });
  await page.getByTestId('ASSISTANCE_PIE').waitFor();
  assert.match(await page.getByTestId('SUPPLEMENTAL_SCHEME_BUTTON').textContent(), /^Boring But Big/);
  await page.getByTestId('EDITOR_SHEET_HANDLE').click();
  await page.getByTestId('EDITOR_SHEET_HANDLE').click();
  await page.getByTestId('EDITOR_SHEET_HANDLE').click();
  await settle(page);
  await screenshot('header');

  await page.getByTestId('EDITOR_SHEET_HANDLE').click();
  await page.getByTestId('EDITOR_SHEET_HANDLE').click();
  await page.getByTestId('TEMPLATE_EXERCISE_ROW').first().click();
  // nth counts from zero, so this waits for six inputs, enough for the fourth and fifth used next.
  await page.getByTestId('REPS_INPUT').nth(5).waitFor();
  await page.getByTestId('REPS_INPUT').nth(3).fill('3');
  // Only the fourth input was filled; the fifth must take over the 3 by itself.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="REPS_INPUT"]')[4].value === '3');
  await settle(page);
  await screenshot('day-tab');

  await page.setViewportSize({ width: 1280, height: 800 });
  await settle(page);
  await screenshot('day-tab-desktop');
  await page.setViewportSize({ width: 390, height: 844 });

  // force skips Playwright's actionability checks, such as whether another element would receive
  // the click.
  await page.getByTestId('OPEN_EXERCISES_TO_ADD').click({ force: true });
  await page.getByText('Which days to add exercises?', { exact: true }).waitFor();
  await settle(page);
  await screenshot('exercises-to-add');
  await page.setViewportSize({ width: 1280, height: 800 });
  await settle(page);
  await screenshot('exercises-to-add-desktop');
}
