import assert from 'node:assert/strict';

import { byText, finishOnboarding } from './appPages.mjs';

const settle = (page) => page.waitForTimeout(500);

// "Build your own" to a saved template: an empty template of 3 days in 2 weeks, edited in the
// editor's header, week strip, day tabs and day menu, then saved.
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
  await settle(page);
  await screenshot('header');

  await page.getByTestId('SEGMENT.Anchor').click();
  await page.getByTestId('HEADER_NAME_INPUT').fill('Three Day Plan');
  await page.getByTestId('HEADER_NAME_INPUT').blur();

  // the second week, then the day menu's copy sheet
  await page.getByTestId('NEXT_WEEK').click();
  assert.equal(await page.getByTestId('WEEK_TITLE').textContent(), 'Week 2');
  await page.getByTestId('DAY_TAB.Day 2').click();
  await page.getByTestId('DAY_TAB.Day 2').click();
  await page.getByTestId('SHOW_MORE_BUTTON').click();
  await byText(page, 'Copy Day 2 to which weeks?').waitFor();
  await page.getByTestId('COPY_TO_WEEK.1').click();
  await settle(page);
  await screenshot('copy-day');
  await page.getByTestId('COPY_DAY_BUTTON').click();
  await byText(page, 'Day 2 copied to week 1').waitFor();
  await page.getByTestId('DAY_TAB.Day 4').waitFor();

  await page.getByTestId('EDITOR_SHEET_HANDLE').click();
  await settle(page);
  await screenshot('day-tab');

  await page.setViewportSize({ width: 1280, height: 800 });
  await settle(page);
  await screenshot('desktop');
  await page.setViewportSize({ width: 390, height: 844 });

  // the sheet down to its lowest place, then the main scheme of every main exercise
  await page.getByTestId('EDITOR_SHEET_HANDLE').click();
  await page.getByTestId('EDITOR_SHEET_HANDLE').click();
  await settle(page);
  await page.getByTestId('MAIN_SCHEME_BUTTON').click();
  await byText(page, 'Change all main exercises').waitFor();
  await settle(page);
  await screenshot('main-scheme');
  await page.getByTestId('PICKER_OPTION.fiveThreeOne').click();
  await byText(page, 'Change all main exercises').waitFor({ state: 'detached' });

  await page.getByTestId('WORKOUT_FINISH_BUTTON').click();
  await page.getByTestId('TEMPLATE_PREVIEW_SCREEN').waitFor({ state: 'detached' });
}
