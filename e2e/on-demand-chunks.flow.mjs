import assert from 'node:assert/strict';

import { byText, finishOnboarding } from './appPages.mjs';

// The shipped build loads what the first screen does not need when it is first needed: the
// Profile tab draws its volume chart, Settings exports the CSV file, and a running workout opens
// an exercise's chart screen; each part arrives and works.
export default async function onDemandChunks({ page, url, screenshot }) {
  const loaded = new Set();
  page.on('response', (response) => {
    const script = response.url().match(/\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/);
    if (script && response.ok()) loaded.add(script[1]);
  });
  await page.goto(url);
  await finishOnboarding(page);

  await page.getByTestId('THIRD_TAB_BAR_BUTTON').click();
  await page.getByTestId('PROFILE_SCREEN').waitFor();
  // An empty chart draws its svg with no height.
  await page.locator('[data-testid="RECENT_VOLUME_CHART"] svg').first().waitFor({ state: 'attached' });
  await byText(page, 'Log sets to see volume').waitFor();
  assert.ok(loaded.has('onDemandScreens') && loaded.has('ChartKit'), [...loaded].join(', '));
  assert.ok(!loaded.has('csvExport'));
  await page.waitForTimeout(400);
  await screenshot('profile');

  await page.getByTestId('SETTINGS_NAV_BUTTON').click();
  await page.getByTestId('SettingsScrollView').waitFor();
  const [download] = await Promise.all([page.waitForEvent('download'), byText(page, 'Export Data to CSV').click()]);
  assert.match(download.suggestedFilename(), /^halvexa-\d{4}-\d\d-\d\d\.csv$/);
  await page.getByText('Successfully downloaded CSV', { exact: true }).waitFor();
  assert.ok(loaded.has('csvExport'));
  await page.getByTestId('ALERT_BUTTON.OK').click();
  await page.getByTestId('ALERT').waitFor({ state: 'detached' });

  // A cycle from the built-in library, its first workout, and its first exercise's charts.
  await page.getByTestId('FIRST_TAB_BAR_BUTTON').click();
  await page.getByTestId('PROGRAM_FLAT_LIST').nth(0).getByTestId('ListFirst Set Last').first().click();
  await byText(page, 'Start Template').click();
  await page.getByTestId('CONFIRM_TRAINING_MAXES').waitFor();
  const maxes = page.locator('[data-testid^="TM_INPUT."]');
  await maxes.first().waitFor();
  for (const input of await maxes.all()) {
    await input.fill('200');
    await input.blur();
  }
  await page.getByTestId('CREATE_CYCLE_TEXT').click();
  await page.getByTestId('CONFIRM_TRAINING_MAXES').waitFor({ state: 'detached' });
  await byText(page, 'Start Workout').first().click();
  await page.getByTestId('ACTIVE_WORKOUT_SCREEN').waitFor();
  await page.getByTestId('EXERCISE_NAME').first().click();
  await page.getByTestId('EXERCISE_CHARTS').waitFor();
  for (const chart of ['VOLUME_CHART', 'PR_CHART', 'TM_CHART'])
    await page.locator(`[data-testid="${chart}"] svg`).first().waitFor({ state: 'attached' });
  await byText(page, 'Training Max Increase').waitFor();
  await page.waitForTimeout(600);
  await screenshot('exercise-charts');
}
