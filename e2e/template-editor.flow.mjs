import assert from 'node:assert/strict';

import { byText, finishOnboarding } from './appPages.mjs';

const settle = (page) => page.waitForTimeout(500);
const label = async (page, testID) => (await page.getByTestId(testID).innerText()).trim();
const repsOf = (page) => page.getByTestId('REPS_INPUT').evaluateAll((inputs) => inputs.map((input) => input.value));

// "Build your own" to a saved template: an empty template of 3 days in 2 weeks, exercises added
// to a day through the picker and the exercises-to-add sheet, a set changed, the day copied, the
// main scheme changed, then saved.
export default async function templateEditor({ page, url, screenshot }) {
  await page.goto(url);
  await finishOnboarding(page);

  await byText(page, 'Build your own').click();
  await byText(page, 'Build a program').waitFor();
  await page.getByTestId('DAYS_PER_WEEK_INPUT').fill('3');
  await page.getByTestId('NUMBER_OF_WEEKS_INPUT').fill('2');
  await page.getByTestId('NUMBER_OF_WEEKS_INPUT').blur();
  await settle(page);
  await screenshot('build-a-program');
  await page.getByTestId('CREATE_PROGRAM_BUTTON').click();

  await page.getByTestId('TEMPLATE_PREVIEW_SCREEN').waitFor();
  await page.getByTestId('DAY_TAB.Day 3').waitFor();
  assert.equal(await page.getByTestId('HEADER_NAME_INPUT').inputValue(), 'My Template');
  await page.getByTestId('SEGMENT.Anchor').click();
  await page.getByTestId('HEADER_NAME_INPUT').fill('Three Day Plan');

  // Air Squat as main and as assistance work on Day 1 of week 1
  await page.getByText('Add Exercises', { exact: true }).click();
  await page.getByTestId('EXERCISE_SEARCH').fill('air squat');
  await page.getByText('Air Squat', { exact: true }).first().click();
  await page.getByTestId('EXERCISE_TYPES_BUTTON').click();
  await page.getByTestId('EXERCISE_TYPE.T1').click();
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Add 2', { exact: true }).click();
  await byText(page, 'Which days to add exercises?').waitFor();
  await settle(page);
  await screenshot('exercises-to-add');
  await byText(page, 'Just this day').click();
  await page.getByTestId('ADD_EXERCISE_MODAL').waitFor({ state: 'detached' });
  await page.getByTestId('TEMPLATE_EXERCISE.Air Squat').first().waitFor();
  await settle(page);
  await screenshot('header');

  // the main lift's sets: one reps field changed carries on to the later sets of the same reps
  await page.getByTestId('EDITOR_SHEET_HANDLE').click();
  await page.getByTestId('TEMPLATE_EXERCISE_ROW').nth(1).click();
  await page.getByTestId('REPS_INPUT').nth(4).waitFor();
  await page.getByTestId('REPS_INPUT').nth(3).fill('4');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="REPS_INPUT"]')[5].value === '4');
  assert.deepEqual((await repsOf(page)).slice(0, 6), ['5', '5', '3', '4', '4', '4']);
  await settle(page);
  await screenshot('day-tab');

  // copy Day 1 into week 2
  await page.getByTestId('DAY_TAB.Day 1').click();
  await page.getByTestId('SHOW_MORE_BUTTON').click();
  await byText(page, 'Copy Day 1 to which weeks?').waitFor();
  await page.getByTestId('COPY_TO_WEEK.2').click();
  await settle(page);
  await screenshot('copy-day');
  await page.getByTestId('COPY_DAY_BUTTON').click();
  await byText(page, 'Day 1 copied to week 2').waitFor();
  assert.equal(await page.getByTestId('WEEK_TITLE').textContent(), 'Week 2');
  await page.getByTestId('DAY_TAB.Day 4').waitFor();

  // the sheet down to its lowest place, then the main scheme of every main exercise
  await page.getByTestId('EDITOR_SHEET_HANDLE').click();
  await page.getByTestId('EDITOR_SHEET_HANDLE').click();
  await settle(page);
  assert.match(await label(page, 'MAIN_SCHEME_BUTTON'), /^Custom/);
  await page.getByTestId('MAIN_SCHEME_BUTTON').click();
  await byText(page, 'Change all main exercises').waitFor();
  await settle(page);
  await screenshot('main-scheme');
  await page.getByTestId('PICKER_OPTION.fivePro').click();
  await byText(page, 'Change all main exercises').waitFor({ state: 'detached' });
  assert.match(await label(page, 'MAIN_SCHEME_BUTTON'), /^5's Pro/);

  await page.setViewportSize({ width: 1280, height: 800 });
  await settle(page);
  await screenshot('desktop');
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByTestId('WORKOUT_FINISH_BUTTON').click();
  await page.getByTestId('TEMPLATE_PREVIEW_SCREEN').waitFor({ state: 'detached' });
}
