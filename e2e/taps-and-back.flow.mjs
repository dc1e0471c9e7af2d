import assert from 'node:assert/strict';

import { byText, fadedIn, selectedTab } from './appPages.mjs';

// Every button that writes or navigates, double-tapped once, acts once; Escape closes the
// top-most layer of each kind (sheet, menu, overlay, dialog, pushed screen) and does nothing at
// a tab root, where Back does not leave the app either.
export default async function tapsAndBack({ page, url, screenshot }) {
  const drawn = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const both = async (label, shown) => {
    await fadedIn(page, shown);
    await screenshot(label);
    await page.setViewportSize({ width: 1280, height: 800 });
    await fadedIn(page, shown);
    await screenshot(`${label}-desktop`);
    await page.setViewportSize({ width: 390, height: 844 });
    await fadedIn(page, shown);
  };
  const escape = async () => {
    await page.keyboard.press('Escape');
    await drawn();
  };
  const modals = () => page.locator('[data-testid^="MODAL."]').count();
  const overlays = () => page.locator('[data-testid^="OVERLAY."]').count();
  const catalogue = page.getByTestId('PROGRAM_FLAT_LIST').nth(0);
  const mine = page.getByTestId('PROGRAM_FLAT_LIST').nth(1);
  const visible = (locator) => locator.filter({ visible: true });

  await page.goto(url);
  await page.getByTestId('ONBOARDING_SCREEN').waitFor({ timeout: 20000 });
  await page.getByTestId('OnboardingButton').click();
  await page.getByTestId('ONBOARDING_START').dblclick();
  await byText(page, 'Templates Screen').waitFor();
  await page.getByTestId('ONBOARDING_SCREEN').waitFor({ state: 'detached' });
  assert.equal(await modals(), 1, 'only the tip opened; the card under the start button did not');
  await both('onboarding-start', 'MORE_INFORMATION_MODAL');

  // A dialog shown as a modal: Escape is its button.
  await escape();
  await byText(page, 'Templates Screen').waitFor({ state: 'detached' });
  assert.equal(await modals(), 0);

  // A tab root: Escape and Back do nothing, and the app stays.
  await escape();
  await page.goBack();
  await drawn();
  assert.equal(new URL(page.url()).origin, new URL(url).origin);
  assert.equal(await selectedTab(page), 0);
  await byText(page, 'All Templates').waitFor();

  // A template card double-tapped: one overview.
  await catalogue.getByTestId('ListBoring But Big').first().dblclick();
  await byText(page, 'Start Template').waitFor();
  assert.equal(await modals(), 1);

  // An information overlay: Escape is its button; the overview stays.
  await page.getByTestId('HELP.Main Exercises').click();
  await page.getByTestId('MORE_INFORMATION_OVERLAY').waitFor();
  await both('help-overlay', 'MORE_INFORMATION_OVERLAY');
  await escape();
  await page.getByTestId('MORE_INFORMATION_OVERLAY').waitFor({ state: 'detached' });
  assert.equal(await overlays(), 0);

  // The overview keeps Back for itself.
  await escape();
  assert.equal(await modals(), 1);
  assert.ok(await byText(page, 'Start Template').isVisible());

  // Start Template double-tapped: one program, one Create Cycle, on the Workout tab.
  await byText(page, 'Start Template').dblclick();
  const confirm = page.getByTestId('CONFIRM_TRAINING_MAXES');
  await confirm.waitFor();
  await drawn();
  assert.equal(await modals(), 1, 'one Create Cycle');
  assert.equal(await selectedTab(page), 1);
  await both('create-cycle', 'CONFIRM_TRAINING_MAXES');

  // Create Cycle double-tapped: one cycle.
  await confirm.getByText('Create Cycle', { exact: true }).dblclick();
  await confirm.waitFor({ state: 'detached' });

  // A bottom sheet, and a menu above it: Escape closes the menu, then the sheet.
  await page.getByTestId('TOP_BAR_TITLE').click();
  await page.getByTestId('CYCLE_DETAIL').waitFor();
  await byText(page, 'Cycle 1 of 1').waitFor();
  await page.getByTestId('CYCLE_MORE_BUTTON').click();
  await byText(page, 'Add Week').waitFor();
  // The menu opens at its button, not at the top of the window.
  const moreTop = (await page.getByTestId('CYCLE_MORE_BUTTON').boundingBox()).y;
  assert.ok((await page.getByTestId('POSITIONED_OVERLAY_CONTENT').boundingBox()).y > moreTop, 'the cycle menu opens under its button');
  await both('cycle-menu', 'POSITIONED_OVERLAY_CONTENT');
  await escape();
  await byText(page, 'Add Week').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('CYCLE_DETAIL').isVisible(), 'the sheet stays under the closed menu');
  await escape();
  await page.getByTestId('CYCLE_DETAIL').waitFor({ state: 'detached' });
  assert.equal(await overlays(), 0);

  // My Templates: the started template once; Copy double-tapped makes one copy.
  await page.getByTestId('FIRST_TAB_BAR_BUTTON').click();
  await page.getByTestId('MY_TEMPLATES_TAB').click();
  await visible(mine.getByTestId('ListBoring But Big')).first().waitFor();
  assert.equal(await visible(mine.getByTestId('ListBoring But Big')).count(), 1);
  await visible(mine.getByTestId('ListBoring But Big')).first().click();
  await byText(page, 'Copy Template').dblclick();
  await byText(page, 'Edit Template').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="ListBoring But Big"]').length >= 3);
  await drawn();
  assert.equal(await visible(mine.getByTestId('ListBoring But Big')).count(), 2);

  // A confirmation: Escape is a tap outside its card, nothing deleted.
  await visible(mine.getByTestId('ListBoring But Big')).first().click();
  await byText(page, 'Delete Template').click();
  await byText(page, 'This will delete Boring But Big. You cannot undo this.').waitFor();
  await both('delete-question', 'ConfirmButton');
  await escape();
  await byText(page, 'This will delete Boring But Big. You cannot undo this.').waitFor({ state: 'detached' });
  assert.ok(await byText(page, 'Edit Template').isVisible());
  await page.getByTestId('WORKOUT_TIMER_BUTTON').click();
  await byText(page, 'Edit Template').waitFor({ state: 'detached' });
  assert.equal(await visible(mine.getByTestId('ListBoring But Big')).count(), 2);

  // SAVE of a new template double-tapped: one program.
  await page.getByTestId('FIREBASE_TAB').click();
  await catalogue.getByTestId('ListFirst Set Last').first().click();
  await byText(page, 'Customize').click();
  await byText(page, 'Start Template').waitFor({ state: 'detached' });
  await page.getByTestId('WORKOUT_FINISH_BUTTON').dblclick();
  await visible(mine.getByTestId('ListFirst Set Last')).first().waitFor();
  await drawn();
  assert.equal(await visible(mine.getByTestId('ListFirst Set Last')).count(), 1);

  // A pushed screen pops; at the Profile's root Escape does nothing.
  await page.getByTestId('THIRD_TAB_BAR_BUTTON').click();
  await page.getByTestId('SETTINGS_NAV_BUTTON').click();
  await page.getByTestId('SettingsScrollView').waitFor();
  await escape();
  await page.getByTestId('SettingsScrollView').waitFor({ state: 'detached' });
  await escape();
  assert.ok(await page.getByTestId('PROFILE_SCREEN').isVisible());

  // The running workout: the exercise menu, the picker's Add double-tapped, and Back.
  await page.getByTestId('SECOND_TAB_BAR_BUTTON').click();
  await page.locator('[data-testid^="WORKOUT_SCREEN_START_BUTTON_"]').first().click();
  await page.getByTestId('ACTIVE_WORKOUT_SCREEN').waitFor();
  await page.getByTestId('EXERCISE_MORE_BUTTON').first().click();
  await byText(page, 'Add a note').waitFor();
  await both('exercise-menu', 'POSITIONED_OVERLAY_CONTENT');
  await escape();
  await byText(page, 'Add a note').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('ACTIVE_WORKOUT_SCREEN').isVisible());

  await byText(page, '+ Add Exercises').click();
  const picker = page.getByTestId('ASSISTANCE_EXERCISE_MODAL_WORKOUT');
  await picker.waitFor();
  await page.getByTestId('EXERCISE_SEARCH').fill('Plank');
  await picker.getByText('Plank', { exact: true }).first().click();
  await byText(page, 'Add 1').dblclick();
  await picker.waitFor({ state: 'detached' });
  await page.getByTestId('EXERCISE_ITEM_Plank').first().waitFor();
  await drawn();
  assert.equal(await page.getByTestId('EXERCISE_ITEM_Plank').count(), 1);
  assert.equal(await overlays(), 0, 'the second tap did not reach Finish under the closed picker');

  // Back on the workout screen itself is its Finish; Escape then closes the question only.
  await escape();
  await byText(page, 'Cancel Workout?').waitFor();
  await both('workout-back', 'ConfirmButton');
  await escape();
  await byText(page, 'Cancel Workout?').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('ACTIVE_WORKOUT_SCREEN').isVisible());
  assert.equal(await overlays(), 0);

  // After reloads, the browser's Back with the exercise menu open closes the menu; the app stays.
  await page.reload();
  await page.reload();
  await page.getByTestId('ACTIVE_WORKOUT_SCREEN').waitFor({ timeout: 20000 });
  await page.getByTestId('EXERCISE_MORE_BUTTON').first().click();
  await byText(page, 'Add a note').waitFor();
  await page.goBack();
  await byText(page, 'Add a note').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).origin, new URL(url).origin);
  assert.ok(await page.getByTestId('ACTIVE_WORKOUT_SCREEN').isVisible());
  await page.goBack();
  await byText(page, 'Cancel Workout?').waitFor();
  assert.equal(new URL(page.url()).origin, new URL(url).origin);
}
