import assert from 'node:assert/strict';

import { byText, openAppWith } from './appPages.mjs';

export const build = 'flows';

const tabLabels = (page) => page.$$eval('[data-testid^="WORKOUT_TAB."]', (tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

// Three cycles are written as the add-cycle flow would (the newest from a saved program);
// the Workout tab then shows their chips and the selected week's pages; a day's exercises
// expand; the week menu adds a day to the week and the program; a day is deleted with the
// template question; the cycle detail changes a training max and adds a week; a workout starts.
export default async function workoutTab({ page, url, screenshot }) {
  await page.setViewportSize({ width: 390, height: 844 });
  await openAppWith(page, url, 'workout-cycles', 'CYCLES_WRITTEN');

  await page.getByTestId('SECOND_TAB_BAR_BUTTON').click({ timeout: 20000 });
  await page.getByTestId('WorkoutScreenView').waitFor();
  // The newest cycle comes first in the strip's list, drawn at its right end.
  await page.locator('[data-testid^="CYCLE_CHIPS."]').first().locator('[data-testid$=".1"]').click();
  await byText(page, 'Boring But Big Leader').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="WORKOUT_TAB."]').length === 3);
  assert.deepEqual(await tabLabels(page), ['Day 1', 'Day 2', 'Day 3']);
  assert.equal(await page.locator('[data-testid^="CYCLE_CHIPS."]').count(), 3);
  await byText(page, 'Start Workout').waitFor();
  await page.locator('[data-testid^="EXERCISE_SUMMARY."]').first().click();
  await page.getByTestId('SET_LIST').first().waitFor();
  await page.waitForTimeout(500);
  await screenshot('workout-tab-phone');

  // The selected chip opens the week menu; a day is added to the week and the program.
  await page.locator('[data-testid^="CYCLE_CHIPS."]').first().locator('[data-testid$=".1"]').click();
  await page.getByTestId('WEEK_OPTIONS').last().waitFor();
  await page.waitForTimeout(300);
  await screenshot('week-menu');
  await byText(page, 'Add Day to Week').last().click();
  await byText(page, 'Add day to template too.').waitFor();
  await byText(page, 'Add Day').last().click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="WORKOUT_TAB."]').length === 4);
  assert.deepEqual(await tabLabels(page), ['Day 1', 'Day 2', 'Day 3', 'Day 4']);

  // Deleting the new day asks whether to delete it from the template too.
  await page.locator('[aria-label="Day 4"]').click();
  await byText(page, 'Delete Workout').click();
  await byText(page, 'Delete day from template too.').waitFor();
  await byText(page, 'Delete').last().click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="WORKOUT_TAB."]').length === 3);

  // The cycle detail: position, a training max changed on the spot, a week added.
  await page.getByTestId('TOP_BAR_TITLE').click();
  await page.getByTestId('CYCLE_DETAIL').waitFor();
  await byText(page, 'Cycle 3 of 3').waitFor();
  await page.waitForTimeout(600);
  await screenshot('cycle-detail');
  await page.getByTestId('TRAINING_MAX.Squat').click();
  await page.getByTestId('TRAINING_MAX_INPUT').fill('310');
  await byText(page, 'Save').click();
  await byText(page, '310 lb').waitFor({ timeout: 10000 });
  await page.getByTestId('CYCLE_MORE_BUTTON').click();
  await byText(page, 'Add Week').click();
  await byText(page, 'Add week to template too.').waitFor();
  await byText(page, 'Add Week').last().click();
  await page.getByTestId('CYCLE_DETAIL').waitFor({ state: 'detached' });
  await page.locator('[data-testid$=".4"][data-testid^="WEEK_CHIP."]').waitFor();

  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(500);
  await screenshot('workout-tab-desktop');
  await page.setViewportSize({ width: 390, height: 844 });

  // Starting opens the active workout.
  await page.locator('[data-testid^="WORKOUT_SCREEN_START_BUTTON_"]').first().click();
  await page.getByTestId('ACTIVE_WORKOUT_SCREEN').waitFor();
}
