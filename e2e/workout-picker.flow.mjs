/*
 * Drives a running workout through reordering, adding, swapping and re-dating, all on the same
 * workout, so the cards left by one part are still there for the next. The helpers at the top hold
 * the mouse gestures and the picker steps, and the default export calls them in order. Cards are
 * found by exercise name, and two cards of one name by their position, which makes the order in
 * which exercises are added part of the test. Each change is awaited on screen before anything is
 * counted, because count() does not wait.
 */
import assert from 'node:assert/strict';

import { openRunningWorkout } from './activeWorkout.mjs';
import { byText } from './appPages.mjs';

export const build = 'flows';

const settle = (page, ms = 500) => page.waitForTimeout(ms);

/**
 * Desktop comes first here so that the page ends at phone size, the layout the following steps
 * work in.
 */
async function bothSizes(page, screenshot, label) {
  await page.setViewportSize({ width: 1280, height: 800 });
  await settle(page);
  await screenshot(`${label}-desktop`);
  await page.setViewportSize({ width: 390, height: 844 });
  await settle(page);
  await screenshot(label);
}

/**
 * The box is measured from the viewport's corner, as mouse positions are, and measuring does not
 * scroll. The element therefore has to be in view already, and the point goes stale if the page
 * moves.
 */
const centre = async (locator) => {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * Uses the raw mouse, with no movement between press and release, so that the hold is not taken
 * for a drag.
 */
async function longPress(page, locator) {
  const { x, y } = await centre(locator);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** Holds the row until it lifts, then drags it by `dy` pixels in small steps and drops it. */
async function drag(page, locator, dy) {
  const { x, y } = await centre(locator);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pause lets the row lift before the pointer moves.
  await page.waitForTimeout(600);
  const steps = 10;
  for (let i = 1; i <= steps; i += 1) {
    // Each position is worked out from the start, so rounding does not add up: with dy = -64 the
    // pointer goes up 6.4 pixels a step and the tenth step lands exactly 64 above.
    await page.mouse.move(x, y + (dy * i) / steps);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
  await settle(page, 300);
}

/**
 * The names come back in document order, and only the first line of each row is kept, so other
 * text in the row does not matter.
 */
const reorderNames = (page) => page.$$eval('[data-testid^="REORDER_ROW."]', (rows) => rows.map((row) => row.innerText.split('\n')[0]));
/**
 * Measured from the viewport, so two results can be compared only if the page has not scrolled
 * between them.
 */
const cardTop = async (page, name) => (await page.getByTestId(`EXERCISE_ITEM_${name}`).first().boundingBox()).y;

/**
 * Searches for a name start from here, so that a card of the same name in the workout behind is
 * not matched.
 */
const picker = (page) => page.getByTestId('ASSISTANCE_EXERCISE_MODAL_WORKOUT');

/**
 * Adds exactly one exercise per call, since it waits for "Add 1". Calling it twice with one name
 * gives two cards. A shot is taken only when a label is passed, and then screenshot must be passed
 * too.
 */
async function addFromPicker(page, search, name, screenshot = null, label = null) {
  await byText(page, '+ Add Exercises').click();
  await page.getByTestId('ASSISTANCE_EXERCISE_MODAL_WORKOUT').waitFor();
  await page.getByTestId('EXERCISE_SEARCH').fill(search);
  await picker(page).getByText(name, { exact: true }).first().click();
  await byText(page, 'Add 1').waitFor();
  if (label) await bothSizes(page, screenshot, label);
  await byText(page, 'Add 1').click();
  await page.getByTestId('ASSISTANCE_EXERCISE_MODAL_WORKOUT').waitFor({ state: 'detached' });
}

/**
 * Chin-up done once in this workout with a note pinned to it; then the first of two Ring Dips
 * is swapped "Just this one" for Chin-up: that card shows Chin-up's sets and note at once.
 */
async function swapShowsNewHistory(page, screenshot) {
  await addFromPicker(page, 'chin-up', 'Chin-up');
  const chinUp = page.getByTestId('EXERCISE_ITEM_Chin-up');
  const firstSet = chinUp.getByTestId('SET1');
  await firstSet.getByTestId('REPS_INPUT').fill('8');
  await firstSet.getByTestId('WEIGHT_INPUT').fill('20');
  await firstSet.getByTestId('WEIGHT_INPUT').blur();
  await firstSet.getByTestId('DONE_BUTTON').click();
  // Ticking the set off opens the timer, which has to be minimised and gone before the card is
  // used again.
  await page.getByTestId('TIMER_MODAL_VIEW').waitFor();
  await page.getByTestId('MinimizeTimerButton').click();
  await page.getByTestId('TIMER_MODAL_VIEW').waitFor({ state: 'detached' });
  await chinUp.getByTestId('EXERCISE_MORE_BUTTON').click();
  await byText(page, 'Add a note').click();
  await chinUp.getByTestId('ExerciseNote').fill('Full hang at the bottom');
  await chinUp.getByTestId('ExerciseNote').blur();
  await chinUp.getByTestId('PinNote').click();
  await byText(page, 'Got it!').click();
  await byText(page, 'About Pinned Notes').waitFor({ state: 'detached' });

  await addFromPicker(page, 'ring dip', 'Ring Dip');
  await addFromPicker(page, 'ring dip', 'Ring Dip');
  const ringDips = page.getByTestId('EXERCISE_ITEM_Ring Dip');
  await ringDips.nth(1).waitFor();
  await ringDips.first().getByTestId('EXERCISE_MORE_BUTTON').click();
  await page.getByLabel('Swap Exercise').click();
  await picker(page).waitFor();
  await page.getByTestId('EXERCISE_SEARCH').fill('chin-up');
  await picker(page).getByText('Chin-up', { exact: true }).first().click();
  await byText(page, 'Swap for Chin-up').waitFor();
  await byText(page, 'Just this one').click();
  await picker(page).waitFor({ state: 'detached' });

  // The Chin-up card was added before both Ring Dips, so the swapped card comes second.
  const swapped = page.getByTestId('EXERCISE_ITEM_Chin-up').nth(1);
  await swapped.waitFor();
  // "Just this one" must leave the other Ring Dip alone: two before, one now.
  assert.equal(await ringDips.count(), 1);
  // Made of the 8 reps and the weight of 20 ticked off on the first card.
  await swapped.getByText('8 x 20 lb', { exact: true }).waitFor();
  // A field's content is not part of its text, so its value is read directly. The optional
  // chaining keeps the polling going while the card or its note is not there yet.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="EXERCISE_ITEM_Chin-up"]')[1]?.querySelector('[data-testid="ExerciseNote"]')?.value ===
      'Full hang at the bottom',
  );
  assert.equal(await swapped.getByTestId('REPS_INPUT').first().inputValue(), '8');
  await swapped.scrollIntoViewIfNeeded();
  await screenshot('swapped-card');
}

// In a running workout: a long press on an exercise's name opens Reorder, a drag puts Dips
// first and SAVE keeps it; an exercise added twice is swapped "Just this one"; the date
// editor under the title changes the start time; a swap shows the new exercise's history.
export default async function workoutPicker({ page, url, screenshot }) {
  await openRunningWorkout(page, url);

  await longPress(page, page.getByTestId('EXERCISE_ITEM_Squat').getByTestId('EXERCISE_NAME'));
  await page.getByTestId('REORDER_SCREEN').waitFor();
  await settle(page);
  assert.deepEqual(await reorderNames(page), ['Squat', 'Dips']);
  await bothSizes(page, screenshot, 'reorder');
  // A negative distance moves Dips up, past Squat.
  await drag(page, page.getByTestId('REORDER_SCREEN').getByText('Dips', { exact: true }), -64);
  assert.deepEqual(await reorderNames(page), ['Dips', 'Squat']);
  await page.getByTestId('SAVE_REORDER').click();
  await page.getByTestId('REORDER_SCREEN').waitFor({ state: 'detached' });
  await settle(page);
  // Compares the cards in the workout itself, as the check before the save saw only the reorder
  // list.
  assert.ok((await cardTop(page, 'Dips')) < (await cardTop(page, 'Squat')), 'Dips stands first after the save');

  await addFromPicker(page, 'nordic', 'Nordic Curl', screenshot, 'picker');
  await addFromPicker(page, 'nordic', 'Nordic Curl');
  await page.getByTestId('EXERCISE_ITEM_Nordic Curl').nth(1).waitFor();
  await page.getByTestId('EXERCISE_ITEM_Nordic Curl').first().getByTestId('EXERCISE_MORE_BUTTON').click();
  await page.getByLabel('Swap Exercise').click();
  await page.getByTestId('ASSISTANCE_EXERCISE_MODAL_WORKOUT').waitFor();
  await page.getByTestId('EXERCISE_SEARCH').fill('preacher');
  await picker(page).getByText('Preacher Curl (Barbell)', { exact: true }).first().click();
  await byText(page, 'Swap for Preacher Curl (Barbell)').waitFor();
  await byText(page, 'How often do you want to swap this Assistance exercise?').waitFor();
  await settle(page, 300);
  await screenshot('swap-scope');
  await byText(page, 'Just this one').click();
  await page.getByTestId('ASSISTANCE_EXERCISE_MODAL_WORKOUT').waitFor({ state: 'detached' });
  await page.getByTestId('EXERCISE_ITEM_Preacher Curl (Barbell)').waitFor();
  assert.equal(await page.getByTestId('EXERCISE_ITEM_Nordic Curl').count(), 1);

  await page.getByTestId('WORKOUT_DATE_PICKER').click();
  const editor = page.getByTestId('ACTIVE_WORKOUT_DATE');
  await editor.waitFor();
  await editor.getByText('In Progress', { exact: true }).waitFor();
  // Yesterday: a start later than now is refused.
  const yesterday = await page.evaluate(() => {
    // Worked out in the page, so the day follows the browser's clock and time zone. On the 1st,
    // setDate(0) rolls back to the last day of the month before.
    const day = new Date();
    day.setDate(day.getDate() - 1);
    const pad = (n) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  });
  await page.getByTestId('WORKOUT_START_FIELD').fill(`${yesterday}T07:05`);
  // Only the end of the text is matched, since the date in front changes with the day of the run.
  await editor.getByText(/, 7:05 AM$/).waitFor();
  await page.evaluate(() => window.scrollTo(0, 0));
  await bothSizes(page, screenshot, 'date-editor');
  await page.getByTestId('WORKOUT_DATE_PICKER').click();
  await editor.waitFor({ state: 'detached' });

  // Comes last and relies on no Chin-up or Ring Dip card being in the workout yet, as it picks
  // them by position.
  await swapShowsNewHistory(page, screenshot);
}
