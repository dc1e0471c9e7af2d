import assert from 'node:assert/strict';

import { openRunningWorkout } from './activeWorkout.mjs';
import { byText } from './appPages.mjs';

export const build = 'flows';

const settle = (page, ms = 500) => page.waitForTimeout(ms);

/** The ring's label in seconds. */
async function ringSeconds(page) {
  const [minutes, seconds] = (await page.getByTestId('TIMER_LABEL').textContent()).split(':').map(Number);
  return minutes * 60 + seconds;
}

/** Presses a ring button and waits until the label has moved by about `by` seconds. */
async function pressAndExpect(page, testID, by) {
  const before = await ringSeconds(page);
  await page.getByTestId(testID).click();
  await page.waitForFunction(
    ([from, change]) => {
      const [m, s] = document.querySelector('[data-testid="TIMER_LABEL"]').textContent.split(':').map(Number);
      const delta = m * 60 + s - from;
      return delta <= change + 1 && delta >= change - 2;
    },
    [before, by],
  );
}

async function bothSizes(page, screenshot, label) {
  await settle(page);
  await screenshot(label);
  await page.setViewportSize({ width: 1280, height: 800 });
  await settle(page);
  await screenshot(`${label}-desktop`);
  await page.setViewportSize({ width: 390, height: 844 });
  await settle(page);
}

// A running workout: a completed set starts the rest as the ring; -15 s and +15 s move it; it
// minimises into the strip's draining bar and comes back from a tap on the strip; its settings
// overlay opens from the gear and keeps itself open while used; Skip ends the rest. Then the same settings as a page from the
// Profile's settings.
export default async function restTimer({ page, url, screenshot }) {
  await openRunningWorkout(page, url);
  const strip = page.getByTestId('TIMER_CONTAINER');
  await strip.getByTestId('TOTAL_WORKOUT_TIMER').waitFor();
  assert.equal(await page.getByTestId('TIMER_MODAL_VIEW').count(), 0, 'no rest before a set is done');

  await page.getByTestId('EXERCISE_ITEM_Squat').getByTestId('DONE_BUTTON').first().click();
  await page.getByTestId('TIMER_MODAL_VIEW').waitFor();
  const started = await ringSeconds(page);
  assert.ok(started > 110 && started <= 120, `a fresh 2:00 rest, shown ${started} s`);
  await bothSizes(page, screenshot, 'ring');

  await pressAndExpect(page, 'DECREASE_TIME', -15);
  await pressAndExpect(page, 'INCREASE_TIME', 15);

  await page.getByTestId('MinimizeTimerButton').click();
  await page.getByTestId('TIMER_MODAL_VIEW').waitFor({ state: 'detached' });
  await page.getByTestId('REST_TIMER_BAR').waitFor();
  assert.match(await page.getByTestId('REST_TIMER_TIME').textContent(), /^1:\d\d$/);
  assert.match(await strip.getByTestId('TOTAL_WORKOUT_TIMER').textContent(), /^\d+:\d\d$/);
  await bothSizes(page, screenshot, 'minimised');

  // The middle of the strip holds the workout time, which lets the tap through to the bar.
  const row = await strip.boundingBox();
  await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
  await page.getByTestId('TIMER_MODAL_VIEW').waitFor();

  await page.getByTestId('REST_TIMER_SETTINGS_BUTTON').click();
  const settings = page.getByTestId('REST_TIMER_SETTINGS');
  await settings.waitFor();
  await byText(page, 'Enabled').waitFor();
  await page.getByTestId('REST_TIMER_PICKER').nth(2).selectOption('90');
  // A slide ends with the browser's click on the slider, which must not close the overlay.
  const slider = await page.getByTestId('REST_TIMER_VOLUME_SLIDER').boundingBox();
  await page.mouse.move(slider.x + slider.width / 2, slider.y + slider.height / 2);
  await page.mouse.down();
  await page.mouse.move(slider.x + slider.width * 0.8, slider.y + slider.height / 2, { steps: 5 });
  await page.mouse.up();
  await page.getByTestId('REST_TIMER_VOLUME_RESET').waitFor();
  await settle(page, 300);
  assert.equal(await settings.count(), 1, 'choosing a rest and sliding the volume keep the overlay open');
  await bothSizes(page, screenshot, 'ring-settings');
  await byText(page, 'Auto Rest Timer').click();
  await settings.waitFor({ state: 'detached' });

  await page.getByTestId('SKIP_TIMER_BUTTON').click();
  await page.getByTestId('TIMER_MODAL_VIEW').waitFor({ state: 'detached' });
  await settle(page);
  assert.equal(await page.getByTestId('REST_TIMER_BAR').count(), 0, 'a skipped rest leaves no bar');

  await page.getByTestId('WORKOUT_TIMER_BUTTON').click();
  await page.getByTestId('ACTIVE_WORKOUT_SCREEN').waitFor({ state: 'detached' });
  await page.getByTestId('THIRD_TAB_BAR_BUTTON').click();
  await page.getByTestId('SETTINGS_NAV_BUTTON').click();
  await page.getByTestId('SETTINGS_REST_TIMER').click();
  await settings.waitFor();
  await byText(page, 'Auto Rest Timer').waitFor();
  assert.equal(await page.getByTestId('REST_TIMER_PICKER').nth(2).inputValue(), '90', 'the page shows what the overlay stored');
  await page.getByTestId('REST_TIMER_VOLUME_RESET').click();
  await page.getByTestId('REST_TIMER_VOLUME_RESET').waitFor({ state: 'detached' });
  await bothSizes(page, screenshot, 'settings');
}
