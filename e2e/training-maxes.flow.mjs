/*
 * Checks that a training max reaches every place that shows it, whether it is typed or calculated.
 * One exercise, Squat, is carried from 310 to 315 by typing and then to 340 by the card, and the
 * history is read after each change. The order matters: the deletion at the end expects 340 to be
 * the current value. Fields are compared through their value and history rows through their text.
 */
import assert from 'node:assert/strict';

import { byText } from './appPages.mjs';

export const build = 'flows';

const value = (page, testId) => page.getByTestId(testId).inputValue();
/**
 * Polls inside the page, because a field may be filled a moment after the click that changes it,
 * while inputValue reads it just once. The id and the value travel as one array since
 * waitForFunction passes a single argument.
 */
const waitForValue = (page, testId, expected) =>
  page.waitForFunction(([id, v]) => document.querySelector(`[data-testid="${id}"]`)?.value === v, [testId, expected]);

async function both(page, screenshot, label) {
  await page.waitForTimeout(400);
  await screenshot(label);
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(300);
  await screenshot(`${label}-desktop`);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForTimeout(200);
}

// The training-max screens as the settings menu opens them: the list, an exercise's training
// max and step typed, a new one from the one-rep-max card, the help, a history row deleted.
export default async function trainingMaxes({ page, url, screenshot }) {
  await page.goto(`${url}?check=training-maxes`);
  await page.getByTestId('TRAINING_MAXES_CHECK').waitFor({ timeout: 20000 });
  await page.getByTestId('SETTINGS_TRAINING_MAXES').click();
  await page.getByTestId('SETTINGS_TOGGLE_AUTO_1RM').waitFor();
  // The prefix "TM_EXERCISE." is 12 characters long, so "TM_EXERCISE.Squat" gives "Squat". The dot
  // in the pattern keeps out ids such as TM_EXERCISE_TRAINING_MAX. The comparison below also fixes
  // the order, with the lower-case name last.
  const names = await page.getByTestId(/^TM_EXERCISE\./).evaluateAll((rows) => rows.map((row) => row.dataset.testid.slice(12)));
  assert.deepEqual(names, ['Deadlift', 'Press', 'Squat', 'front squat']);
  await both(page, screenshot, 'list');

  await page.getByTestId('TM_EXERCISE.Squat').click();
  await byText(page, 'Training Max History').waitFor();
  assert.equal(await value(page, 'TM_EXERCISE_TRAINING_MAX'), '310');
  assert.equal(await value(page, 'TM_EXERCISE_AUTO_INCREASE'), '5');
  // The cycle not started yet follows the newest training max.
  await byText(page, '310 lb').waitFor();

  const field = page.getByTestId('TM_EXERCISE_TRAINING_MAX');
  // The field is left empty once before the real value is typed, so the screen has to get through
  // a blur with no number in it.
  await field.fill('');
  await field.blur();
  await field.fill('315');
  await field.blur();
  await byText(page, '315 lb').waitFor();
  const step = page.getByTestId('TM_EXERCISE_AUTO_INCREASE');
  await step.fill('10');
  await step.blur();
  await waitForValue(page, 'TM_EXERCISE_AUTO_INCREASE', '10');
  await both(page, screenshot, 'exercise');

  await byText(page, 'Calculate new Training Max').click();
  await page.getByTestId('ONE_REP_MAX_ENTRY').waitFor();
  await page.getByTestId('ONE_REP_MAX_INPUT').fill('400');
  // 340 is 85% of the 400 typed. The card writes it without a space, the history row further down
  // with one.
  await byText(page, '340lb').waitFor();
  await both(page, screenshot, 'card');
  await byText(page, 'Update TM').click();
  await page.getByTestId('ONE_REP_MAX_ENTRY').waitFor({ state: 'detached' });
  // Nothing was typed into this field: the 340 has to arrive from the card.
  await waitForValue(page, 'TM_EXERCISE_TRAINING_MAX', '340');

  await page.getByTestId('BUILDER_BUTTON').click();
  await byText(page, 'Exercise Info').waitFor();
  await page.waitForTimeout(300);
  await screenshot('help');
  await byText(page, 'Got it!').click();
  await byText(page, 'Exercise Info').waitFor({ state: 'detached' });

  // A click needs exactly one match, so this also requires that a single history row can be
  // deleted at this point.
  await page.getByTestId(/^DELETE_TM\./).click();
  await byText(page, 'Delete Training Max?').waitFor();
  await page.waitForTimeout(300);
  await screenshot('delete-alert');
  await byText(page, 'Delete TM').click();
  await byText(page, 'Delete Training Max?').waitFor({ state: 'detached' });
  // The cycle's row is replaced by one of the current training max.
  await byText(page, '340 lb').waitFor();
  assert.equal(await page.getByTestId(/^TM_HISTORY_ROW\./).count(), 1);

  await page.getByTestId('SETTINGS_BACK').click();
  await page.getByTestId('SETTINGS_TOGGLE_AUTO_1RM').waitFor();
}
