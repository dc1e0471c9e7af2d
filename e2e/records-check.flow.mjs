/*
 * Drives the records check page through one unbroken session: a raised record, a plain one, a
 * finished workout, then a finished cycle, first at the runner's phone size and then on a desktop
 * viewport. The page is loaded once, so state carries over, and the order matters: undoing the
 * Squat raise in the first modal is what sets the cycle summary's starting count. Each modal or
 * screen is closed and waited away before the next one opens.
 */
import assert from 'node:assert/strict';

import { byText, swipeRow } from './appPages.mjs';

export const build = 'flows';

const settle = (page, ms = 500) => page.waitForTimeout(ms);

// Swipes a row to the left far enough to show its actions.
async function swipeLeft(page, row) {
  await swipeRow(page, row, -220, { inset: 10 });
  await settle(page, 400);
}

// The record modal (raise, undo, switch-off, share, close) and the finished screen in both
// forms (recap; cycle summary with Increase and Undo on the training maxes; Log Weight).
export default async function recordsCheck({ page, url, screenshot }) {
  await page.goto(`${url}?check=records`);
  await page.getByTestId('RECORDS_CHECK').waitFor({ timeout: 20000 });
  // A locator is looked up again at each use, so this one serves all three openings of the modal.
  const modal = page.getByTestId('PERSONAL_RECORD_MODAL');

  await page.getByTestId('OPEN_RAISED_RECORD').click();
  await modal.waitFor();
  await byText(page, 'New Squat Record!').waitFor();
  await byText(page, '255lb for 8 reps').waitFor();
  await byText(page, 'Training Max increased for next cycle!').waitFor();
  assert.equal(await byText(page, '305 lb').count(), 1);
  await settle(page, 1600);
  await screenshot('record-raised');

  await byText(page, 'Undo TM increase?').click();
  // count() answers at once without waiting, so the restored state has to be on screen before the
  // raised 305 lb is counted as gone.
  await page.getByTestId('ONE_RM_RESTORED').waitFor();
  assert.equal(await byText(page, '305 lb').count(), 0);
  await settle(page);
  await screenshot('record-undone');
  await byText(page, 'Turn off auto-increment TM?').click();
  await byText(page, 'Auto-increment TM turned off.').waitFor();
  await screenshot('record-turned-off');
  // No capture in the browser: Share does nothing, quietly.
  await byText(page, 'Share').click();
  // The modal must outlast the press, and since the runner fails a flow on a page or console
  // error, a noisy Share would fail here too.
  await settle(page);
  await modal.waitFor();
  await byText(page, 'Close').click();
  await modal.waitFor({ state: 'detached' });

  await page.getByTestId('OPEN_PLAIN_RECORD').click();
  await modal.waitFor();
  // A record without a raise has nothing to undo.
  assert.equal(await byText(page, 'Undo TM increase?').count(), 0);
  await settle(page, 1600);
  await screenshot('record-plain');
  await page.getByTestId('PR_MODAL_OUTSIDE_TOP').click({ position: { x: 20, y: 20 } });
  await modal.waitFor({ state: 'detached' });

  await page.getByTestId('OPEN_FINISHED_WORKOUT').click();
  await page.getByTestId('WORKOUT_FINISHED').waitFor();
  await byText(page, 'Week 1 - Day 1').waitFor();
  await byText(page, "You've completed 2 workouts!").waitFor();
  await settle(page, 800);
  await screenshot('finished-workout');
  await page.getByTestId('CLOSE_FINISHED').click();
  await page.getByTestId('WORKOUT_FINISHED').waitFor({ state: 'detached' });

  await page.getByTestId('OPEN_FINISHED_CYCLE').click();
  const summary = page.getByTestId('CYCLE_FINISHED');
  await summary.waitFor();
  await byText(page, "You've completed 0 cycles!").waitFor();
  // The undo above took the Squat raise away: only Bench Press stays raised.
  assert.equal(await page.getByTestId('TRAINING_MAX_TITLE').textContent(), '1 Training Max Increased!');
  // Undoing a training max raise leaves the record count alone: it is 2 here although one raise is
  // left.
  assert.equal(await page.getByTestId('NEW_RECORDS').textContent(), '2 New Personal Records');
  // Weight times reps over eight sets, 8645 lb in all, written without a thousands separator.
  await byText(page, `${200 * 5 + 225 * 5 + 255 * 8 + 150 * 5 + 170 * 5 + 30 * 12 + 300 * 5 + 340 * 3} lb`).waitFor();
  await settle(page, 800);
  await screenshot('finished-cycle');

  const squat = page.getByTestId('TRAINING_MAX_ROW.Squat');
  await squat.scrollIntoViewIfNeeded();
  await swipeLeft(page, squat);
  await screenshot('finished-cycle-swiped');
  // From here the title follows the rows: Squat's Increase takes it from 1 to 2, Bench Press's
  // Undo back to 1. Each row's own weight is awaited first, because the title is then read once,
  // without a retry.
  await squat.getByText('Increase', { exact: true }).click();
  await squat.getByText('305lb', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('TRAINING_MAX_TITLE').textContent(), '2 Training Maxes Increased!');
  const bench = page.getByTestId('TRAINING_MAX_ROW.Bench Press');
  await swipeLeft(page, bench);
  await bench.getByText('Undo', { exact: true }).click();
  await bench.getByText('205lb', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('TRAINING_MAX_TITLE').textContent(), '1 Training Max Increased!');
  await settle(page);
  await screenshot('finished-cycle-changed');

  // The summary stays open across the resize, so the desktop shots show it with the changes made
  // above.
  await page.setViewportSize({ width: 1280, height: 800 });
  await settle(page);
  await screenshot('desktop-finished-cycle');
  await byText(page, 'Log Weight').click();
  await page.getByTestId('WEIGHT_ENTRY').waitFor();
  await settle(page);
  await screenshot('desktop-log-weight');
  await byText(page, 'Cancel').click();
  await page.getByTestId('WEIGHT_ENTRY').waitFor({ state: 'detached' });
  await page.getByTestId('CLOSE_FINISHED').click();
  await summary.waitFor({ state: 'detached' });
  await page.getByTestId('OPEN_RAISED_RECORD').click();
  await modal.waitFor();
  await settle(page, 1600);
  await screenshot('desktop-record');
}
