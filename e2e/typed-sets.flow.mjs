import assert from 'node:assert/strict';

import { openRunningWorkout } from './activeWorkout.mjs';

export const build = 'flows';

const inputValue = (exercise, row, id) =>
  document.querySelector(`[data-testid="EXERCISE_ITEM_${exercise}"] [data-testid="SET${row}"] [data-testid="${id}"]`)?.value;

// Reps typed over and the page reloaded while the field still has the focus: the set keeps what
// was typed, as do the later sets that followed it.
export default async function typedSets({ page, url, screenshot }) {
  await openRunningWorkout(page, url);
  const dips = page.getByTestId('EXERCISE_ITEM_Dips');
  const field = (row, id) => dips.getByTestId(`SET${row}`).getByTestId(id);
  for (const row of [2, 3]) {
    await dips.getByText('+ Add Set', { exact: true }).click();
    await dips.getByTestId(`SET${row}`).waitFor();
  }

  await field(1, 'REPS_INPUT').click();
  await page.waitForFunction(() => document.activeElement?.selectionEnd === 2);
  await page.keyboard.type('12');
  await page.waitForFunction(
    ([read]) => [1, 2, 3].every((row) => new Function('e', 'r', 'i', `return (${read})(e, r, i)`)('Dips', row, 'REPS_INPUT') === '12'),
    [inputValue.toString()],
  );
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'REPS_INPUT');
  // The browser database keeps its changes in storage shortly after they are made.
  await page.waitForTimeout(1500);
  await page.reload();

  const banner = page.getByTestId('ACTIVE_WORKOUT_BANNER').filter({ visible: true });
  await banner.or(page.getByTestId('ACTIVE_WORKOUT_SCREEN')).first().waitFor({ timeout: 20000 });
  if (!(await page.getByTestId('ACTIVE_WORKOUT_SCREEN').isVisible())) await banner.click();
  await dips.getByTestId('SET3').waitFor();
  const reps = await Promise.all([1, 2, 3].map((row) => field(row, 'REPS_INPUT').inputValue()));
  assert.deepEqual(reps, ['12', '12', '12']);
  await page.waitForTimeout(300);
  await screenshot('after-reload');
}
