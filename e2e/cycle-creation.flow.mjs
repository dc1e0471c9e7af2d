import assert from 'node:assert/strict';

import { byText, finishOnboarding, storedSlice } from './appPages.mjs';

export const build = 'flows';

// From a saved program to a cycle: the Workout tab's "+", the program under its section,
// a training max typed and one recalculated, "Create Cycle", back on the Workout tab.
export default async function cycleCreation({ page, url, screenshot }) {
  await page.goto(url);
  await finishOnboarding(page);
  // The program is saved after the first launch, which starts from an empty database. The store
  // and the browser database write to storage shortly after a change: wait for both before leaving.
  await page.waitForTimeout(1500);
  await page.goto(`${url}?check=saved-program`);
  await page.getByTestId('PROGRAM_SAVED').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  await page.goto(url);

  await page.getByTestId('SECOND_TAB_BAR_BUTTON').click();
  await page.getByTestId('ADD_CYCLE_BUTTON').click();
  await page.getByTestId('WORK_SELECTION_WORKOUT_SCREEN').waitFor();
  await byText(page, 'Create a cycle').waitFor();
  await byText(page, 'Leaders').waitFor();
  await byText(page, 'Main: 5/3/1').waitFor();
  await page.waitForTimeout(400);
  await screenshot('add-cycle');
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(300);
  await screenshot('add-cycle-desktop');
  await page.setViewportSize({ width: 390, height: 844 });

  await byText(page, 'Flow Leader').click();
  await byText(page, 'Adjust training maxes before creating cycle').waitFor();
  // Assistance work gets no row.
  assert.equal(await page.getByTestId('CONFIRM_TM_ROW.Dips').count(), 0);
  const squat = page.getByTestId('TM_INPUT.Squat');
  assert.equal(await squat.inputValue(), '0');
  await squat.fill('250');
  await squat.blur();
  await page.waitForTimeout(400);
  await screenshot('confirm');
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(300);
  await screenshot('confirm-desktop');
  await page.setViewportSize({ width: 390, height: 844 });

  await byText(page, 'Recalculate TM').click();
  await byText(page, 'Update TM').waitFor();
  await page.waitForTimeout(400);
  await screenshot('card');
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(300);
  await screenshot('card-desktop');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('ONE_REP_MAX_INPUT').fill('300');
  await byText(page, 'Update TM').click();
  // 300 at 85 % is the newest training max now.
  await page.waitForFunction(() => document.querySelector('[data-testid="TM_INPUT.Squat"]')?.value === '255');

  await byText(page, 'Create Cycle').click();
  await page.getByTestId('CONFIRM_TRAINING_MAXES').waitFor({ state: 'detached' });
  await page.getByTestId('WorkoutScreenView').waitFor();
  // The new cycle's week 1 is selected.
  const { selectedWeek } = await storedSlice(page, 'weekReducer');
  assert.equal(selectedWeek.weekNumber, 1);
  assert.match(selectedWeek.cycleId, /^[0-9a-f-]{36}$/);
  // The tab shows the new cycle's chips and its first day's page.
  await page.getByTestId(`CYCLE_CHIPS.${selectedWeek.cycleId}`).waitFor();
  await byText(page, 'Start Workout').waitFor();
  await page.waitForTimeout(400);
  await screenshot('workout-tab');
}
