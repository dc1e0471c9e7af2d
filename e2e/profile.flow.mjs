import assert from 'node:assert/strict';

import { byText, openAppWith } from './appPages.mjs';
import { assertYLabelsWithin } from './chartLabels.mjs';

export const build = 'flows';

// After a finished workout the Profile tab shows its counts, volume bars and a row per lift;
// a row opens the lift's charts, whose modes and History switch; a body weight is logged,
// listed and deleted.
export default async function profile({ page, url, screenshot }) {
  // A first launch is over: the finished workout is written into this browser's database.
  await openAppWith(page, url, 'finished-workout', 'WORKOUT_WRITTEN');

  await page.getByTestId('THIRD_TAB_BAR_BUTTON').click({ timeout: 20000 });
  await page.getByTestId('PROFILE_SCREEN').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="WORKOUT_COUNT"]')?.textContent === '1');
  // Its cycle held only this workout, so the cycle is complete too.
  assert.equal(await page.getByTestId('CYCLE_COUNT').textContent(), '1');
  await byText(page, 'Recent Workout Volume').waitFor();
  assert.equal(await byText(page, 'Log sets to see volume').count(), 0);
  await page.getByTestId('Bench Press Chart').waitFor();
  await page.getByTestId('Squat Chart').waitFor();
  await page.waitForTimeout(500);
  await screenshot('profile-phone');

  await page.getByTestId('Squat Chart').click();
  await page.getByTestId('EXERCISE_CHARTS').waitFor();
  await byText(page, 'Volume').waitFor();
  await byText(page, 'Personal Record Increase').waitFor();
  await byText(page, 'Training Max Increase').waitFor();
  await page.waitForTimeout(600);
  await screenshot('charts-weekly');
  // One record and one training max: the y labels still stand within the view at phone widths.
  for (const width of [360, 390]) {
    await page.setViewportSize({ width, height: 844 });
    await page.getByTestId('TM_CHART').scrollIntoViewIfNeeded();
    for (const id of ['PR_CHART', 'TM_CHART']) await assertYLabelsWithin(page, id);
    await page.waitForTimeout(400);
    await screenshot(`charts-lines-${width}`);
  }
  await page.getByTestId('VOLUME_MODE').scrollIntoViewIfNeeded();
  await page.getByTestId('SEGMENT.Daily').click();
  await page.getByTestId('SEGMENT.Monthly').click();
  await page.waitForTimeout(400);
  await screenshot('charts-monthly');
  await page.getByTestId('TAB.history').click();
  await page.getByTestId('EXERCISE_HISTORY').waitFor();
  await byText(page, 'Week 1 - Day 1').waitFor();
  await page.waitForTimeout(400);
  await screenshot('history');
  await page.getByTestId('TAB.stats').click();
  await page.goBack();
  await page.getByTestId('PROFILE_SCREEN').waitFor();

  await page.getByTestId('LOG_WEIGHT').click();
  await page.getByTestId('WEIGHT_INPUT').fill('80,5');
  await page.waitForTimeout(600);
  await screenshot('weight-entry');
  await page.getByTestId('SAVE_WEIGHT').click();
  await page.getByTestId('WEIGHT_ENTRY').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.querySelector('[data-testid="RECENT_WEIGHT"]')?.textContent === '80.5lb');
  await byText(page, 'See all weight entries').click();
  await page.getByTestId('BODY_WEIGHT_HISTORY').waitFor();
  await byText(page, '80.5 lb').waitFor();
  await page.waitForTimeout(600);
  await screenshot('weight-history');
  await page.locator('[data-testid^="DELETE_BODY_WEIGHT."]').click();
  await byText(page, 'Delete', { exact: true }).last().click();
  await byText(page, '80.5 lb').waitFor({ state: 'detached' });

  await page.goBack();
  await page.getByTestId('PROFILE_SCREEN').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="RECENT_WEIGHT"]')?.textContent === '0lb');
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(500);
  await screenshot('profile-desktop');
}
