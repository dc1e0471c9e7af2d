import assert from 'node:assert/strict';

import { byText, finishOnboarding, selectedTab } from './appPages.mjs';

// The tabs of the started app, a push and back, modal stacks from top-bar buttons, and
// overlays that take touches outside them.
export default async function appShell({ page, url, screenshot }) {
  await page.goto(url);
  await finishOnboarding(page);
  assert.equal(await selectedTab(page), 0);

  // Profile: its settings button pushes the settings screen; back returns.
  await page.getByTestId('THIRD_TAB_BAR_BUTTON').click();
  assert.equal(await selectedTab(page), 2);
  await byText(page, 'Profile').first().waitFor();
  await page.getByTestId('SETTINGS_NAV_BUTTON').click();
  await page.getByTestId('PLACEHOLDER.SettingsScreen').waitFor();
  await page.waitForTimeout(400);
  await screenshot('settings-pushed');
  await page.getByTestId('BACK_BUTTON').click();
  await page.getByTestId('PLACEHOLDER.SettingsScreen').waitFor({ state: 'detached' });

  // Workout: the add-cycle button opens a modal stack; its close button closes it.
  await page.getByTestId('SECOND_TAB_BAR_BUTTON').click();
  assert.equal(await selectedTab(page), 1);
  await page.getByTestId('ADD_CYCLE_BUTTON').click();
  await page.getByTestId('WORK_SELECTION_WORKOUT_SCREEN').waitFor();
  await byText(page, 'Create a cycle').waitFor();
  await page.waitForTimeout(400);
  await screenshot('add-cycle-modal');
  await page.getByTestId('WORKOUT_TIMER_BUTTON').click();
  await page.getByTestId('WORK_SELECTION_WORKOUT_SCREEN').waitFor({ state: 'detached' });

  // Templates: help opens the template-types overlay; "Build your own" builds a program and opens the editor's modal stack.
  await page.getByTestId('FIRST_TAB_BAR_BUTTON').click();
  await page.getByTestId('BUILDER_BUTTON').first().click();
  await byText(page, 'About 5/3/1 Templates').waitFor();
  await page.waitForTimeout(400);
  await screenshot('template-info-overlay');
  await byText(page, 'Got it!').click();
  await byText(page, 'About 5/3/1 Templates').waitFor({ state: 'detached' });

  await byText(page, 'Build your own').click();
  await page.getByTestId('CREATE_PROGRAM_BUTTON').click();
  await page.getByTestId('TEMPLATE_PREVIEW_SCREEN').waitFor();
  await page.getByTestId('TEMPLATE_PREVIEW_TITLE').waitFor();
  await page.getByTestId('WORKOUT_FINISH_BUTTON').waitFor();
  await page.waitForTimeout(400);
  await screenshot('template-preview-modal');
  await page.getByTestId('WORKOUT_TIMER_BUTTON').click();
  await page.getByTestId('TEMPLATE_PREVIEW_SCREEN').waitFor({ state: 'detached' });
  assert.equal(await selectedTab(page), 0);
}
