/*
 * Drives two numeric entry points of a freshly onboarded app and asserts on what the fields hold
 * after bad input. The body weight form accepts out-of-range text but shows the range and disables
 * saving, and a valid weight then has to reach the profile. The template editor works the other
 * way: its sets and reps fields drop the bad edit and keep their number. The second half needs the
 * exercise added with three sets, since the reps checks count on three fields.
 */
import assert from 'node:assert/strict';

import { byText, finishOnboarding } from './appPages.mjs';

/**
 * Pauses before a screenshot; the assertions do not rely on it.
 */
const settle = (page) => page.waitForTimeout(500);

// Numbers a slip of the keyboard gives: a body weight of 1 and 300 zeros keeps "Save" off and
// the field says the range; a minus sign typed into the template editor's reps is refused.
export default async function boundedNumbers({ page, url, screenshot }) {
  await page.goto(url);
  await finishOnboarding(page);

  await page.getByTestId('THIRD_TAB_BAR_BUTTON').click();
  await page.getByTestId('PROFILE_SCREEN').waitFor();
  await page.getByTestId('LOG_WEIGHT').click();
  // 1e300 is still a finite JavaScript number, so a finiteness check alone would let it through.
  await page.getByTestId('WEIGHT_INPUT').fill(`1${'0'.repeat(300)}`);
  await byText(page, 'Enter a weight from 20 to 1,000 lb').waitFor();
  assert.equal(await page.getByTestId('SAVE_WEIGHT').isDisabled(), true);
  // The low side: above zero, yet under the minimum of 20.
  await page.getByTestId('WEIGHT_INPUT').fill('0.000001');
  await byText(page, 'Enter a weight from 20 to 1,000 lb').waitFor();
  assert.equal(await page.getByTestId('SAVE_WEIGHT').isDisabled(), true);
  await settle(page);
  await screenshot('body-weight-range');
  await page.getByTestId('WEIGHT_INPUT').fill('180');
  // The error element stays in the page with empty text once the weight is valid, so the wait is
  // for its text to empty, not for it to detach.
  await page.getByTestId('WEIGHT_ERROR').filter({ hasText: /^$/ }).waitFor();
  await page.getByTestId('SAVE_WEIGHT').click();
  await page.getByTestId('WEIGHT_ENTRY').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.querySelector('[data-testid="RECENT_WEIGHT"]')?.textContent === '180lb');

  await page.getByTestId('FIRST_TAB_BAR_BUTTON').click();
  await byText(page, 'Build your own').click();
  await byText(page, 'Build a program').waitFor();
  await page.getByTestId('CREATE_PROGRAM_BUTTON').click();
  await page.getByTestId('TEMPLATE_PREVIEW_SCREEN').waitFor();
  await page.getByText('Add Exercises', { exact: true }).click();
  await page.getByTestId('EXERCISE_SEARCH').fill('air squat');
  await page.getByText('Air Squat', { exact: true }).first().click();
  await page.getByText('Add 1', { exact: true }).click();
  await byText(page, 'Which days to add exercise?').waitFor();
  // 100,000 sets cannot be asked for: the field stops at what it can take
  await page.getByTestId('ENTRY_SETS').fill('100000');
  assert.equal(await page.getByTestId('ENTRY_SETS').inputValue(), '5');
  // These three sets become the three reps fields counted below.
  await page.getByTestId('ENTRY_SETS').fill('3');
  await page.getByTestId('ENTRY_SETS').blur();
  await byText(page, 'Just this day').click();
  await page.getByTestId('ADD_EXERCISE_MODAL').waitFor({ state: 'detached' });
  await page.getByTestId('EDITOR_SHEET_HANDLE').click();
  await page.getByTestId('TEMPLATE_EXERCISE_ROW').first().click();
  // count() does not wait, so the third field is awaited first.
  await page.getByTestId('REPS_INPUT').nth(2).waitFor();
  assert.equal(await page.getByTestId('REPS_INPUT').count(), 3);

  const reps = page.getByTestId('REPS_INPUT').first();
  await reps.fill('-5');
  assert.equal(await reps.inputValue(), '10');
  await reps.blur();
  assert.deepEqual(await page.getByTestId('REPS_INPUT').evaluateAll((inputs) => inputs.map((input) => input.value)), ['10', '10', '10']);
  // fill replaced the whole value; this types at the caret, where an accepted key would give
  // "10-".
  await reps.click();
  await page.keyboard.press('End');
  await page.keyboard.type('-');
  assert.equal(await reps.inputValue(), '10');
  await settle(page);
  await screenshot('editor-reps-refuse-negative');
}
