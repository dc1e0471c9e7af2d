import assert from 'node:assert/strict';

import { byText, finishOnboarding, storedSlice } from './appPages.mjs';

const settle = (page) => page.waitForTimeout(500);

async function bothSizes(page, screenshot, label) {
  await page.setViewportSize({ width: 1280, height: 800 });
  await settle(page);
  await screenshot(`${label}-desktop`);
  await page.setViewportSize({ width: 390, height: 844 });
  await settle(page);
  await screenshot(label);
}

// The template editor's side of the exercise menu: a new template with one exercise, copied
// from its menu into a day of week 2.
async function copyInTemplate(page, screenshot) {
  await byText(page, 'Build your own').click();
  await page.getByTestId('DAYS_PER_WEEK_INPUT').fill('2');
  await page.getByTestId('NUMBER_OF_WEEKS_INPUT').fill('2');
  await page.getByTestId('NUMBER_OF_WEEKS_INPUT').blur();
  await page.getByTestId('CREATE_PROGRAM_BUTTON').click();
  await page.getByTestId('DAY_TAB.Day 2').waitFor();

  await page.getByText('Add Exercises', { exact: true }).click();
  await page.getByTestId('EXERCISE_SEARCH').fill('air squat');
  await page.getByText('Air Squat', { exact: true }).first().click();
  await page.getByText('Add 1', { exact: true }).click();
  await byText(page, 'Just this day').click();
  await page.getByTestId('TEMPLATE_EXERCISE.Air Squat').waitFor();

  await page.getByTestId('EXERCISE_MORE_BUTTON').first().click();
  await page.getByTestId('EXERCISE_ITEM_SETTINGS').waitFor();
  assert.equal(await page.getByLabel('Add a note').count(), 0);
  await bothSizes(page, screenshot, 'template-menu');
  await page.getByLabel('Copy Exercise').click();
  await byText(page, 'Copy Air Squat to which days?').waitFor();
  await page.getByLabel('Week 2 - Day 1').click();
  await bothSizes(page, screenshot, 'copy-dialog');
  await page.getByTestId('COPY_EXERCISE_BUTTON').click();
  await byText(page, 'Air Squat copied to week Week 2 - Day 1').waitFor();

  // the exercise's own rest timer: on at its type's default, then longer
  await page.getByTestId('EXERCISE_MORE_BUTTON').first().click();
  await page.getByLabel('Custom Rest Timer').click();
  assert.match(await page.getByTestId('DEFAULT_REST_TEXT').innerText(), /default Assistance rest time of 2:00\./);
  await page.getByTestId('CUSTOM_TIMER_ENABLED').click();
  await byText(page, '2:00').waitFor();
  await page.getByTestId('REST_TIMER_MORE').click();
  await byText(page, '2:05').waitFor();
  await bothSizes(page, screenshot, 'rest-timer');
  const { individualExerciseTimers } = await storedSlice(page, 'user');
  assert.deepEqual(individualExerciseTimers['Air Squat'], { timerSeconds: 125, active: true });
}

export default async function workoutTools({ page, url, screenshot }) {
  await page.goto(url);
  await finishOnboarding(page);
  await copyInTemplate(page, screenshot);
}
