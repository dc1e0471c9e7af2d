/*
 * Drives the exercise menu and its tools in a browser page, first in a running workout and then in
 * the template editor. The three parts share one page and run in order: supersets and the joker
 * set, the workout's start time, then the editor, which loads another check page and so leaves the
 * workout behind. Both screenshot helpers finish at the phone size, and the steps after them start
 * from it. An assertion that fails or a wait that runs out rejects and ends the flow there.
 */
import assert from 'node:assert/strict';

import { openRunningWorkout } from './activeWorkout.mjs';
import { byText } from './appPages.mjs';

export const build = 'flows';

/**
 * For movement and layout that no element's arrival marks; a screenshot taken straight after a
 * click or a resize could catch them half-way.
 */
const settle = (page) => page.waitForTimeout(500);
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

const card = (page, name) => page.getByTestId(`EXERCISE_ITEM_${name}`);

/**
 * The button is looked up inside the card because the Dips and Squat cards carry it under the same
 * test id. The menu stays open: the caller closes it, or picks an entry that does.
 */
async function openMenu(page, name) {
  await card(page, name).getByTestId('EXERCISE_MORE_BUTTON').click();
  await page.getByTestId('EXERCISE_ITEM_SETTINGS').waitFor();
  await settle(page);
}

async function closeMenu(page) {
  // A click lands on the centre by default, where the menu may cover the backdrop, so this one
  // aims 5 px in from the corner.
  await page.getByTestId('POSITIONED_OVERLAY_BACKDROP').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('EXERCISE_ITEM_SETTINGS').waitFor({ state: 'detached' });
}

/** The menu opened at each size (it is placed from the press), drawn at both. */
async function menuAtBothSizes(page, screenshot, name, label) {
  // The phone size comes last, so the page is left at it.
  for (const [size, suffix] of [
    [DESKTOP, '-desktop'],
    [PHONE, ''],
  ]) {
    await page.setViewportSize(size);
    await openMenu(page, name);
    await screenshot(`${label}${suffix}`);
    await closeMenu(page);
  }
}

/**
 * Resizes around what is already open instead of opening it again at each size, as menuAtBothSizes
 * does. The label 'joker-set' gives joker-set-desktop, then joker-set.
 */
async function bothSizes(page, screenshot, label) {
  await page.setViewportSize(DESKTOP);
  await settle(page);
  await screenshot(`${label}-desktop`);
  await page.setViewportSize(PHONE);
  await settle(page);
  await screenshot(label);
}

/**
 * Computed in the page, so two cards compare by the colour in effect, however their styles write
 * it.
 */
const borderColour = (locator) => locator.evaluate((node) => getComputedStyle(node).borderLeftColor);

// In a running workout: Dips starts a superset from its menu, Squat joins it, Squat gets a joker set.
async function workoutTools(page, screenshot) {
  await menuAtBothSizes(page, screenshot, 'Dips', 'workout-menu');

  await openMenu(page, 'Dips');
  // Exact, because a label is otherwise matched by any part of it, and 'Remove from Superset'
  // would match too.
  await page.getByLabel('Superset', { exact: true }).click();
  await byText(page, 'New Superset Group').click();
  await page.getByTestId('EXERCISE_ITEM_SETTINGS').waitFor({ state: 'detached' });

  await openMenu(page, 'Squat');
  await page.getByLabel('Superset', { exact: true }).click();
  await byText(page, 'Group 1').waitFor();
  await screenshot('superset-layer');
  await byText(page, 'Group 1').click();
  await page.getByTestId('EXERCISE_ITEM_SETTINGS').waitFor({ state: 'detached' });
  await settle(page);
  // Members of one superset share the colour of their left border.
  assert.equal(await borderColour(card(page, 'Squat')), await borderColour(card(page, 'Dips')));
  await openMenu(page, 'Squat');
  await page.getByLabel('Remove from Superset').waitFor();
  await closeMenu(page);

  const squatSets = card(page, 'Squat').getByTestId('WEIGHT_INPUT');
  // Counted before the click, so the wait needs one input more than there was, however many sets
  // the day has: 3 before means waiting for 4.
  const before = await squatSets.count();
  await card(page, 'Squat').getByTestId('ADD_JOKER_SET').click();
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="EXERCISE_ITEM_Squat"] [data-testid="WEIGHT_INPUT"]').length === count,
    before + 1,
  );
  // 0.85 of the training max of 250 is the heaviest: the joker is 0.90 of it
  assert.equal(await squatSets.last().inputValue(), '225');
  await card(page, 'Squat').getByTestId('ADD_JOKER_SET').scrollIntoViewIfNeeded();
  await bothSizes(page, screenshot, 'joker-set');
}

/**
 * Takes the day from the page's own clock and time zone, as the start field holds local time; a
 * UTC string could name another day near midnight.
 */
const localDate = (page, daysAhead) =>
  page.evaluate((days) => {
    const day = new Date();
    // setDate carries over the month's end: 31 January plus 1 is 1 February.
    day.setDate(day.getDate() + days);
    const pad = (n) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, daysAhead);

// The workout's start refuses a time later than now with a message, and takes an earlier one.
async function workoutTimes(page, screenshot) {
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.getByTestId('WORKOUT_DATE_PICKER').click();
  const editor = page.getByTestId('ACTIVE_WORKOUT_DATE');
  await editor.waitFor();
  const shown = await page.getByTestId('WORKOUT_START_FIELD').inputValue();
  // Tomorrow is later than now and yesterday, used below, is earlier at whatever hour the flow
  // runs.
  await page.getByTestId('WORKOUT_START_FIELD').fill(`${await localDate(page, 1)}T07:05`);
  await page.getByTestId('WORKOUT_DATE_REFUSED').getByText("The time can't be later than now", { exact: true }).waitFor();
  // The refused time does not stay in the field, which shows the earlier value again.
  assert.equal(await page.getByTestId('WORKOUT_START_FIELD').inputValue(), shown);
  await bothSizes(page, screenshot, 'time-refused');
  await page.getByTestId('WORKOUT_START_FIELD').fill(`${await localDate(page, -1)}T07:05`);
  await editor.getByText(/, 7:05 AM$/).waitFor();
  await page.getByTestId('WORKOUT_DATE_REFUSED').waitFor({ state: 'detached' });
  await page.getByTestId('WORKOUT_DATE_PICKER').click();
  await editor.waitFor({ state: 'detached' });
}

// The template editor's side: a superset copied into another week, and an exercise's own rest timer.
async function templateTools(page, url, screenshot) {
  await page.goto(`${url}?check=template-editor`);
  await page.getByTestId('TEMPLATE_PREVIEW_SCREEN').waitFor({ timeout: 20000 });
  await page.getByTestId('EDITOR_SHEET_HANDLE').click();
  await page.getByTestId('EDITOR_SHEET_HANDLE').click();
  await page.getByTestId('TEMPLATE_EXERCISE.Hanging Leg Raise').waitFor();

  await page.getByTestId('TEMPLATE_EXERCISE.Hanging Leg Raise').getByTestId('EXERCISE_MORE_BUTTON').click();
  await page.getByTestId('EXERCISE_ITEM_SETTINGS').waitFor();
  // count() answers at once without waiting, so the menu has to be up before an absence means
  // anything.
  assert.equal(await page.getByLabel('Add a note').count(), 0);
  await settle(page);
  await screenshot('template-menu');
  await page.getByLabel('Copy Exercise').click();
  await page.getByTestId('ACTION_SHEET').waitFor();
  await screenshot('copy-sheet');
  await page.getByTestId('ACTION_SHEET_OPTION.Copy Superset').click();
  await byText(page, 'Copy superset to which days?').waitFor();
  await page.getByLabel('Week 2 - Day 1').click();
  await bothSizes(page, screenshot, 'copy-dialog');
  await page.getByTestId('COPY_EXERCISE_BUTTON').click();
  await byText(page, 'Copied superset to week Week 2 - Day 1').waitFor();

  await page.getByTestId('TEMPLATE_EXERCISE.Chin-up').getByTestId('EXERCISE_MORE_BUTTON').click();
  await page.getByLabel('Custom Rest Timer').click();
  assert.match(await page.getByTestId('DEFAULT_REST_TEXT').innerText(), /default Assistance rest time of 2:00\./);
  await page.getByTestId('CUSTOM_TIMER_ENABLED').click();
  const picker = page.getByTestId('REST_TIMER_PICKER');
  assert.equal(await picker.inputValue(), '120');
  // The picker counts in seconds: 120 is the default 2:00. Choosing 125, a different value, lets
  // the check after reopening tell a kept choice from the default.
  await picker.selectOption('125');
  await bothSizes(page, screenshot, 'rest-timer');
  // the chosen rest is the exercise's own from now on
  await page.getByTestId('POSITIONED_OVERLAY_BACKDROP').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('EXERCISE_ITEM_SETTINGS').waitFor({ state: 'detached' });
  await page.getByTestId('TEMPLATE_EXERCISE.Chin-up').getByTestId('EXERCISE_MORE_BUTTON').click();
  await page.getByLabel('Custom Rest Timer').click();
  // inputValue waits for the picker, so the count after it reads a menu already drawn. The picker
  // is there without pressing the switch again, so that was kept too.
  assert.equal(await page.getByTestId('REST_TIMER_PICKER').inputValue(), '125');
  assert.equal(await page.getByTestId('DEFAULT_REST_TEXT').count(), 0);
}

export default async function workoutToolsFlow({ page, url, screenshot }) {
  await openRunningWorkout(page, url);
  await workoutTools(page, screenshot);
  await workoutTimes(page, screenshot);
  await templateTools(page, url, screenshot);
}
