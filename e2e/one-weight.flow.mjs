import assert from 'node:assert/strict';
import fs from 'node:fs';

import Papa from 'papaparse';

import { RUNNING_WORKOUT, openRunningWorkout, skipRest } from './activeWorkout.mjs';
import { byText, focusNumber } from './appPages.mjs';

export const build = 'flows';

// The Squat sets of the running workout, as a lifter on "Nearest" and a step of 5 lb logs them:
// the first as computed (65% of the training max), the second typed as 185 then 183, the third
// typed as 188. Each typed weight goes to the plate step when the field is left.
const COMPUTED = '165';
const LOGGED = [COMPUTED, '185', '190'];
const REPS = 5;

const weightSelector = (row) => `[data-testid="EXERCISE_ITEM_Squat"] [data-testid="SET${row}"] [data-testid="WEIGHT_INPUT"]`;

/** Types `weight` over the weight of Squat set `row`, as a lifter does, and leaves the field. */
async function typeWeight(page, row, weight) {
  const input = page.getByTestId('EXERCISE_ITEM_Squat').getByTestId(`SET${row}`).getByTestId('WEIGHT_INPUT');
  await focusNumber(page, input);
  await page.keyboard.type(weight);
  await page.keyboard.press('Tab');
}

/** The row's weight once the field is left: waits a while for `expected`, then answers what the row shows. */
async function weightAfterLeaving(page, row, expected) {
  const selector = weightSelector(row);
  await page
    .waitForFunction(([field, wanted]) => document.querySelector(field)?.value === wanted, [selector, expected], { timeout: 5000 })
    .catch(() => {});
  return page.locator(selector).inputValue();
}

// One weight per set on every screen: a computed set and two typed sets of a running workout are
// done; the row, the record modal, the cycle summary, the lift's history and the CSV export show
// the weights the row showed.
export default async function oneWeight({ page, url, screenshot }) {
  await openRunningWorkout(page, url);
  const squat = page.getByTestId('EXERCISE_ITEM_Squat');
  const modal = page.getByTestId('PERSONAL_RECORD_MODAL');
  const done = (row) => squat.getByTestId(`SET${row}`).getByTestId('DONE_BUTTON');
  assert.equal(await weightAfterLeaving(page, 1, COMPUTED), COMPUTED);

  // 183 over a set that already shows 185: the row must go back to 185, not keep the keys.
  await typeWeight(page, 2, '185');
  assert.equal(await weightAfterLeaving(page, 2, '185'), '185');
  await typeWeight(page, 2, '183');
  assert.equal(await weightAfterLeaving(page, 2, '185'), '185', '183 typed over 185 shows 185 once left');
  await typeWeight(page, 3, '188');
  assert.equal(await weightAfterLeaving(page, 3, '190'), '190', '188 typed shows 190 once left');

  // The lift's first record opens nothing; each heavier set after it is a record with its modal.
  await done(1).click();
  await skipRest(page);
  assert.equal(await modal.count(), 0);
  for (const row of [2, 3]) {
    await done(row).click();
    await skipRest(page);
    await modal.waitFor();
    assert.equal(await modal.getByTestId('RECORD_SET').textContent(), `${LOGGED[row - 1]}lb for ${REPS} reps`);
    if (row === 2) {
      await page.waitForTimeout(1600);
      await screenshot('record');
    }
    await byText(page, 'Close').click();
    await modal.waitFor({ state: 'detached' });
  }
  const rows = await Promise.all([1, 2, 3].map((row) => squat.getByTestId(`SET${row}`).getByTestId('WEIGHT_INPUT').inputValue()));
  assert.deepEqual(rows, LOGGED, 'the done rows show the logged weights');
  await done(1).scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await screenshot('rows');

  await page.getByTestId('EXERCISE_ITEM_Dips').getByTestId('SET1').getByTestId('DONE_BUTTON').click();
  await skipRest(page);
  await page.getByTestId('WORKOUT_FINISH_BUTTON').click();

  // The cycle's only workout: its summary adds up the logged sets (the Dips set weighs nothing).
  const summary = page.getByTestId('CYCLE_FINISHED');
  await summary.waitFor();
  const volume = LOGGED.reduce((sum, weight) => sum + Number(weight) * REPS, 0);
  await summary.getByText(`${volume} lb`, { exact: true }).waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('NEW_RECORDS').textContent(), '3 New Personal Records');
  await page.waitForTimeout(800);
  await screenshot('summary');
  await page.getByTestId('TOP_BAR_BUTTON.closeButton').click();
  await page.getByTestId('ACTIVE_WORKOUT_SCREEN').waitFor({ state: 'detached' });

  // The lift's history lists the sets as logged, in their order.
  await page.getByTestId('THIRD_TAB_BAR_BUTTON').click();
  await page.getByTestId('PROFILE_SCREEN').waitFor();
  await page.getByTestId('Squat Chart').click();
  await page.getByTestId('EXERCISE_CHARTS').waitFor();
  await page.getByTestId('TAB.history').click();
  const history = page.getByTestId('EXERCISE_HISTORY');
  await history
    .getByTestId('HISTORY_SET')
    .nth(LOGGED.length - 1)
    .waitFor();
  assert.deepEqual(
    await history.getByTestId('HISTORY_SET').allTextContents(),
    LOGGED.map((weight) => `${weight} lb x ${REPS}`),
  );
  await byText(page, 'Week 1 - Day 1').waitFor();
  await page.waitForTimeout(600);
  await screenshot('history');

  // The export writes the same weights for the three records.
  await page.goBack();
  await page.getByTestId('PROFILE_SCREEN').waitFor();
  await page.getByTestId('SETTINGS_NAV_BUTTON').click();
  await page.getByTestId('SettingsScrollView').waitFor();
  const [download] = await Promise.all([page.waitForEvent('download'), byText(page, 'Export Data to CSV').click()]);
  const { data: lines } = Papa.parse(fs.readFileSync(await download.path(), 'utf8'), { skipEmptyLines: true });
  assert.deepEqual(lines[0], ['Date', 'Exercise Name', 'Training Max', 'Personal Record']);
  const records = lines
    .slice(1)
    .filter(([, name, , record]) => name === 'Squat' && record)
    .map(([, , , record]) => record);
  assert.deepEqual(
    records.sort(),
    LOGGED.map((weight) => `${weight} lb x ${REPS} reps`),
  );
  const trainingMaxes = lines.slice(1).filter(([, name, tm]) => name === 'Squat' && tm);
  assert.ok(trainingMaxes.some(([, , tm]) => tm === String(RUNNING_WORKOUT.squatTrainingMax)));
  await page.getByText('Successfully downloaded CSV', { exact: true }).waitFor();
  await page.getByTestId('ALERT_BUTTON.OK').click();
  await page.getByTestId('ALERT').waitFor({ state: 'detached' });
}
