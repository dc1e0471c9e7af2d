import assert from 'node:assert/strict';

import { RUNNING_WORKOUT, openRunningWorkout, skipRest } from './activeWorkout.mjs';
import { byText } from './appPages.mjs';

export const build = 'flows';

const settle = (page, ms = 500) => page.waitForTimeout(ms);

// A running workout of a one-day cycle: the second, heavier Squat set is a record that raises
// the training max and opens the record modal; finishing the day, the cycle's last, shows the
// cycle summary with the raise.
export default async function records({ page, url, screenshot }) {
  await openRunningWorkout(page, url);
  const squat = page.getByTestId('EXERCISE_ITEM_Squat');
  const done = (card, n) => card.getByTestId(`SET${n}`).getByTestId('DONE_BUTTON');
  const modal = page.getByTestId('PERSONAL_RECORD_MODAL');

  // The lift's first record opens nothing; the next one beats it.
  await done(squat, 1).click();
  await skipRest(page);
  assert.equal(await modal.count(), 0);
  await done(squat, 2).click();
  await skipRest(page);
  await modal.waitFor();
  await byText(page, 'New Squat Record!').waitFor();
  await byText(page, 'Training Max increased for next cycle!').waitFor();
  const tm = RUNNING_WORKOUT.squatTrainingMax;
  assert.equal(await modal.getByText(`${tm} lb`, { exact: true }).count(), 1);
  // Raised by the lift's own step.
  const shown = (await modal.getByText(/^\d+(\.\d+)? lb$/).allTextContents()).map((text) => Number.parseFloat(text));
  assert.equal(shown.length, 2);
  const raised = shown[1];
  assert.ok(raised > tm);
  await settle(page, 1600);
  await screenshot('record');
  await byText(page, 'Close').click();
  await modal.waitFor({ state: 'detached' });

  // One raise per lift and cycle: the third set's record opens the modal without one.
  await done(squat, 3).click();
  await skipRest(page);
  await modal.waitFor();
  assert.equal(await byText(page, 'Undo TM increase?').count(), 0);
  await page.getByTestId('PR_MODAL_OUTSIDE_BOTTOM').click({ position: { x: 20, y: 20 } });
  await modal.waitFor({ state: 'detached' });
  await done(page.getByTestId('EXERCISE_ITEM_Dips'), 1).click();
  await skipRest(page);
  assert.equal(await modal.count(), 0);

  await page.getByTestId('WORKOUT_FINISH_BUTTON').click();
  const summary = page.getByTestId('CYCLE_FINISHED');
  await summary.waitFor();
  await byText(page, "You've completed 1 cycle!").waitFor();
  assert.equal(await page.getByTestId('TRAINING_MAX_TITLE').textContent(), '1 Training Max Increased!');
  const row = page.getByTestId('TRAINING_MAX_ROW.Squat');
  assert.equal(await row.getByText(`${tm}lb`, { exact: true }).count(), 1);
  assert.equal(await row.getByText(`${raised}lb`, { exact: true }).count(), 1);
  assert.equal(await page.getByTestId('NEW_RECORDS').textContent(), '3 New Personal Records');
  await settle(page, 800);
  await screenshot('cycle-summary');
  await page.setViewportSize({ width: 1280, height: 800 });
  await settle(page);
  await screenshot('cycle-summary-desktop');

  await page.getByTestId('TOP_BAR_BUTTON.closeButton').click();
  await summary.waitFor({ state: 'detached' });
  await page.getByTestId('ACTIVE_WORKOUT_SCREEN').waitFor({ state: 'detached' });
}
