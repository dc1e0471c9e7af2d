/*
 * Drives one picker session and then a swap on a check page, reading the outcome from the
 * HAND_OVERS text. The number in the "Add" button carries the state of the first half: it grows
 * with each pick, and must still be 3 after rows are hidden, edited and deleted. The steps build
 * on one another, since each search or swipe acts on the list the previous step left. The swap
 * half runs at desktop width and hands over a single lift once its one-rep max is saved.
 */
import assert from 'node:assert/strict';

import { swipeRow } from './appPages.mjs';

export const build = 'flows';

// The exercise picker over the whole library and recent history: RECENT and letter sections,
// picking under two types, a new exercise, hiding, editing and deleting by swipe, and a swap
// that asks for a training max before it hands the lift over.
export default async function exercisePicker({ page, url, screenshot }) {
  await page.goto(`${url}?check=exercise-picker`);
  await page.getByTestId('PICKER_CHECK').waitFor({ timeout: 30000 });

  await page.getByText('Add exercises', { exact: true }).click();
  await page.getByTestId('SECTION.RECENT').waitFor();
  await page.getByTestId('SECTION.A').waitFor();
  await page.waitForTimeout(600);
  await screenshot('picker-phone');

  await page.getByTestId('EXERCISE_SEARCH').fill('squat');
  // Several elements can read exactly "Squat", and a click on a locator with more than one match
  // throws, so the first is taken.
  await page.getByText('Squat', { exact: true }).first().click();
  await page.getByText('Add 1', { exact: true }).waitFor();
  await page.getByTestId('EXERCISE_TYPES_BUTTON').click();
  await page.getByTestId('EXERCISE_SELECTION').waitFor();
  await page.waitForTimeout(600);
  await screenshot('chooser-phone');
  // Squat is already picked as assistance; adding T1 counts as a second pick of the same exercise,
  // hence "Add 2".
  await page.getByTestId('EXERCISE_TYPE.T1').click();
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Add 2', { exact: true }).waitFor();

  await page.getByTestId('EXERCISE_SEARCH').fill('Yoke Walk');
  await page.getByText('New', { exact: true }).click();
  await page.getByTestId('EXERCISE_FORM').waitFor();
  // The form starts with the name typed in the search field.
  assert.equal(await page.getByTestId('EXERCISE_NAME_INPUT').inputValue(), 'Yoke Walk');
  await page.getByTestId('EXERCISE_FIELD.category').click();
  await page.getByTestId('CHOICE.Legs').click();
  await page.waitForTimeout(1500);
  await screenshot('create-phone');
  await page.getByText('Save', { exact: true }).click();
  // Saving the new exercise also picks it, taking the count from 2 to 3 without a tap on its row.
  await page.getByText('Add 3', { exact: true }).waitFor();
  await page.getByText('Yoke Walk', { exact: true }).waitFor();

  // A swipe with the mouse shows the built-in row's one action.
  await page.getByTestId('EXERCISE_SEARCH').fill('');
  // The letter section is back once the search is cleared; the row index below is only meaningful
  // on the unfiltered list.
  await page.getByTestId('SECTION.A').waitFor();
  const firstLetterCell = page.locator('[data-testid^="EXERCISE_CELL."]').nth(2);
  // The name is read before the swipe, because the row is gone by the time it is checked.
  const hiddenName = (await firstLetterCell.innerText()).split('\n')[0];
  const box = await swipeRow(page, firstLetterCell, -130, { inset: 20, steps: 12 });
  await page.waitForTimeout(500);
  await screenshot('swipe-phone');
  // The action is clicked by position: 60 px from the right edge falls within the 130 px swipe.
  await page.mouse.click(box.x + box.width - 60, box.y + box.height / 2);
  await page.waitForTimeout(500);
  // count() does not retry, so the pause above gives the list time to drop the row.
  assert.equal(await page.getByText(hiddenName, { exact: true }).count(), 0, `${hiddenName} is still listed`);

  // Edit, then delete, the custom exercise.
  await page.getByTestId('EXERCISE_SEARCH').fill('Zercher Carry');
  const custom = page.locator('[data-testid^="EXERCISE_CELL."]').first();
  const customBox = await swipeRow(page, custom, -200, { inset: 20, steps: 12 });
  await page.waitForTimeout(500);
  // A 200 px swipe uncovers two actions: Edit is hit 150 px from the right edge, Delete, further
  // down, at 50 px.
  await page.mouse.click(customBox.x + customBox.width - 150, customBox.y + customBox.height / 2);
  await page.getByText('Edit Exercise', { exact: true }).waitFor();
  await page.getByTestId('EXERCISE_NAME_INPUT').fill('Zercher Walk');
  await page.waitForTimeout(1500);
  await screenshot('edit-phone');
  await page.getByText('Save', { exact: true }).click();
  await page.getByTestId('EXERCISE_FORM').waitFor({ state: 'detached' });
  await page.getByTestId('EXERCISE_SEARCH').fill('Zercher Walk');
  await page.getByText('Zercher Walk', { exact: true }).waitFor();
  const edited = page.locator('[data-testid^="EXERCISE_CELL."]').first();
  const editedBox = await swipeRow(page, edited, -200, { inset: 20, steps: 12 });
  await page.waitForTimeout(500);
  await page.mouse.click(editedBox.x + editedBox.width - 50, editedBox.y + editedBox.height / 2);
  // The search field still holds this name, but text lookup ignores what is typed in an input, so
  // only the row counts.
  await page.getByText('Zercher Walk', { exact: true }).waitFor({ state: 'detached' });

  await page.getByText('Add 3', { exact: true }).click();
  // The pattern is anchored at both ends, so an extra, missing or reordered pick fails.
  await page
    .getByTestId('HAND_OVERS')
    .getByText(/^add Squat:assistance, Squat:T1, Yoke Walk:assistance$/)
    .waitFor();
  await page.getByTestId('ADD_EXERCISE_MODAL').waitFor({ state: 'detached' });

  // Swap a main lift for one without a training max.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByText('Swap main lift', { exact: true }).click();
  // Dismissing the picker once first shows that it opens again for the real swap.
  await page.getByTestId('CLOSE_BUTTON').click();
  await page.getByTestId('ADD_EXERCISE_MODAL').waitFor({ state: 'detached' });
  await page.getByText('Swap main lift', { exact: true }).click();
  await page.getByText('SWAP WITH', { exact: true }).waitFor();
  await page.getByTestId('EXERCISE_SEARCH').fill('Front Squat');
  await page.waitForTimeout(1500);
  await screenshot('swap-desktop');
  await page.getByText('Front Squat', { exact: true }).first().click();
  await page.getByTestId('ONE_REP_MAX_ENTRY').waitFor();
  await page.getByTestId('ONE_REP_MAX_INPUT').fill('200');
  // 200 at the starting 85% gives 170; choosing 90% below turns it into 180.
  await page.getByText('170lb', { exact: true }).waitFor();
  await page.waitForTimeout(1500);
  await screenshot('one-rep-max-desktop');
  await page.getByText('85%', { exact: true }).click();
  await page.getByTestId('SELECT_PERCENTAGES').waitFor();
  await page.getByTestId('PERCENTAGE_ENTRY.90').click();
  await page.waitForTimeout(800);
  await screenshot('percentages-desktop');
  await page.getByTestId('SELECT_PERCENTAGES_SAVE').click();
  await page.getByText('180lb', { exact: true }).waitFor();
  // Looked up inside the entry card, so a 90% row in the percentage sheet cannot satisfy it.
  await page.getByTestId('ONE_REP_MAX_ENTRY').getByText('90%', { exact: true }).waitFor();
  await page.getByTestId('SELECT_PERCENTAGES').waitFor({ state: 'detached' });
  await page.getByTestId('ONE_REP_MAX_ENTRY').getByText('Save', { exact: true }).click();
  await page.getByTestId('HAND_OVERS').getByText('swap Front Squat', { exact: true }).waitFor();
  await page.getByTestId('ADD_EXERCISE_MODAL').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  await screenshot('handed-over-desktop');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForTimeout(500);
  await screenshot('handed-over-phone');
}
