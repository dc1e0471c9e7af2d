import assert from 'node:assert/strict';

import { openRunningWorkout } from './activeWorkout.mjs';
import { byText, focusNumber, swipeRow } from './appPages.mjs';

export const build = 'flows';

// A workout from the Workout tab: reps and weights typed (the later sets follow), sets done,
// the plate calculator and its plates and bars, a set type, an added set, a pinned note.
export default async function activeWorkout({ page, url, screenshot }) {
  await openRunningWorkout(page, url);
  const squat = page.getByTestId('EXERCISE_ITEM_Squat');
  const dips = page.getByTestId('EXERCISE_ITEM_Dips');
  const field = (card, row, id) => card.getByTestId(`SET${row}`).getByTestId(id);
  const values = async (card, id, rows) => Promise.all(rows.map((row) => field(card, row, id).inputValue()));

  // Nothing done and nothing changed: Finish offers to cancel, and nothing to write back.
  await page.getByTestId('WORKOUT_FINISH_BUTTON').click();
  await byText(page, 'Cancel Workout?').waitFor();
  await page.waitForTimeout(1500); // the program reaches the write-back box a second late
  assert.equal(await page.getByTestId('TEMPLATE_CHANGES').count(), 0);
  await byText(page, 'Resume').click();
  await byText(page, 'Cancel Workout?').waitFor({ state: 'detached' });

  // "+ Add Set" copies the last set.
  await dips.getByText('+ Add Set', { exact: true }).click();
  await dips.getByTestId('SET2').waitFor();
  assert.deepEqual(await values(dips, 'REPS_INPUT', [1, 2]), ['10', '10']);

  // Typed over, the later sets that held the same number follow as the keys are pressed.
  await focusNumber(page, field(squat, 1, 'REPS_INPUT'));
  await page.keyboard.press('3');
  await page.waitForFunction(() =>
    [2, 3].every(
      (n) =>
        document.querySelector(`[data-testid="EXERCISE_ITEM_Squat"] [data-testid="SET${n}"] [data-testid="REPS_INPUT"]`)?.value === '3',
    ),
  );
  await page.keyboard.press('Tab');
  await focusNumber(page, field(dips, 1, 'WEIGHT_INPUT'));
  await page.keyboard.type('25');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="EXERCISE_ITEM_Dips"] [data-testid="SET2"] [data-testid="WEIGHT_INPUT"]')?.value === '25',
  );
  await page.keyboard.press('Tab');
  assert.deepEqual(await values(squat, 'REPS_INPUT', [1, 2, 3]), ['3', '3', '3']);

  // A set type from the picker: the row shows its initial.
  await dips.getByTestId('SET2').getByTestId('SET_NUMBER').click();
  await byText(page, 'Select Set Type').waitFor();
  await page.getByTestId('SET_TYPE.drop').click();
  await dips.getByTestId('SET2').getByText('D', { exact: true }).waitFor();

  // A note, pinned to the exercise's name; the tooltip tells what that means.
  await squat.getByTestId('EXERCISE_MORE_BUTTON').click();
  await byText(page, 'Add a note').click();
  const note = squat.getByTestId('ExerciseNote');
  await note.fill('Brace, then break at the hips');
  await note.blur();
  await squat.getByTestId('PinNote').click();
  await byText(page, 'About Pinned Notes').waitFor();
  await page.waitForTimeout(300);
  await screenshot('pinned-note-tooltip');
  await byText(page, 'Got it!').click();
  await byText(page, 'About Pinned Notes').waitFor({ state: 'detached' });

  // The first work set done: the rest timer's ring opens, and minimised it runs on as the bar.
  await squat.getByTestId('SET1').getByTestId('DONE_BUTTON').click();
  await page.getByTestId('TIMER_MODAL_VIEW').waitFor();
  await page.getByTestId('MinimizeTimerButton').click();
  await page.getByTestId('TIMER_MODAL_VIEW').waitFor({ state: 'detached' });
  const restLeft = page.getByTestId('REST_TIMER_TIME');
  await page.waitForFunction(() => /^[12]:\d\d$/.test(document.querySelector('[data-testid="REST_TIMER_TIME"]')?.textContent ?? ''));
  assert.match(await restLeft.textContent(), /^[12]:\d\d$/);
  await page.waitForTimeout(600);
  await screenshot('workout');
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(400);
  await screenshot('workout-desktop');
  await page.setViewportSize({ width: 390, height: 844 });

  // A swipe to the right opens the plate calculator at the set's weight.
  await swipeRow(page, squat.getByTestId('SET2').getByTestId('SET_NUMBER'), 195);
  const calculator = page.getByTestId('PLATE_CALCULATOR');
  await calculator.waitFor();
  await calculator.getByText('190 lb', { exact: true }).waitFor();
  // Another bar, then one 45 lb plate fewer in the plates owned.
  await calculator.getByTestId('BAR_TYPE.Short Bar').click();
  await calculator.getByTestId('PLATE_SETTINGS_BUTTON').click();
  await byText(page, 'Plates and Bars').waitFor();
  const owned45 = page.getByTestId('WeightPlateQuanity45');
  const before = Number(await owned45.textContent());
  await page.getByTestId('RemoveWeightPlate45').click();
  await page.waitForFunction((n) => document.querySelector('[data-testid="WeightPlateQuanity45"]')?.textContent === String(n), before - 1);
  await page.getByTestId('PLATE_SETTINGS_TAB.BARS').click();
  await page.getByTestId('SAVED_BAR.Squat').getByText('35 lb', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  await screenshot('plates-and-bars');
  await page
    .getByTestId('BOTTOM_SHEET_OUTSIDE')
    .last()
    .click({ position: { x: 20, y: 20 } });
  await byText(page, 'Plates and Bars').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  await screenshot('plate-calculator');
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(400);
  await screenshot('plate-calculator-desktop');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('BOTTOM_SHEET_OUTSIDE').click({ position: { x: 20, y: 20 } });
  await calculator.waitFor({ state: 'detached' });

  // "Minimize" from the finish question: the workout waits in the banner of every tab.
  await page.getByTestId('WORKOUT_FINISH_BUTTON').click();
  await byText(page, 'Finish Workout?').waitFor();
  await byText(page, 'Minimize').click();
  await page.getByTestId('ACTIVE_WORKOUT_SCREEN').waitFor({ state: 'detached' });
  await page.getByTestId('THIRD_TAB_BAR_BUTTON').click();
  await page.getByTestId('PROFILE_SCREEN').waitFor();
  const banner = page.getByTestId('ACTIVE_WORKOUT_BANNER').filter({ visible: true });
  await banner.waitFor();
  await page.waitForTimeout(600);
  await screenshot('banner');
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(400);
  await screenshot('banner-desktop');
  await page.setViewportSize({ width: 390, height: 844 });

  // The banner reopens it where it was.
  await banner.click();
  await page.getByTestId('ACTIVE_WORKOUT_SCREEN').waitFor();
  assert.equal(await squat.getByTestId('ExerciseNote').inputValue(), 'Brace, then break at the hips');
  await dips.getByTestId('SET2').getByText('D', { exact: true }).waitFor();
  assert.deepEqual(await values(dips, 'WEIGHT_INPUT', [1, 2]), ['25', '25']);

  // Finish with sets left: the question offers the workout's changes back to the template.
  await page.getByTestId('WORKOUT_FINISH_BUTTON').click();
  await byText(page, 'Finish Workout?').waitFor();
  const changes = page.getByTestId('TEMPLATE_CHANGES');
  await changes.getByText('Update Template?', { exact: true }).waitFor({ timeout: 5000 });
  // Dips gained a set and a set type; logged numbers and notes stay out of the template.
  await changes.getByText('Update 1 exercise.', { exact: true }).waitFor();
  await page.waitForTimeout(400);
  await screenshot('finish-overlay');
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(400);
  await screenshot('finish-overlay-desktop');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('TEMPLATE_CHANGES_BUTTON').click();
  await page.getByTestId('TEMPLATE_UPDATED').getByText('Template Updated', { exact: true }).waitFor();
  await page.getByTestId('ConfirmButton').click();
  await byText(page, 'Finish Workout?').waitFor({ state: 'detached' });

  // The summary follows on the workout's stack; closed, the Workout tab shows the completed page.
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="ACTIVE_WORKOUT_SCREEN"]') ||
      document.querySelector('[data-testid^="PLACEHOLDER.WorkoutFinishedScreen"], [data-testid="WORKOUT_FINISHED_SCREEN"]'),
  );
  for (let i = 0; i < 3 && (await page.getByTestId('ACTIVE_WORKOUT_SCREEN').count()) > 0; i += 1) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
  }
  await page.getByTestId('SECOND_TAB_BAR_BUTTON').click();
  await byText(page, 'Edit Workout').waitFor();
  await byText(page, 'Reset Workout').waitFor();
  assert.equal(await page.getByTestId('ACTIVE_WORKOUT_BANNER').filter({ visible: true }).count(), 0);
  await page.waitForTimeout(400);
  await screenshot('completed');
}
