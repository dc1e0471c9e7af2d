import assert from 'node:assert/strict';

import { byText, finishOnboarding } from './appPages.mjs';

export const build = 'flows';

const timeLeft = (page) => page.getByTestId('REST_TIMER_TIME').textContent();

// A workout in progress with a minimised rest and a template change: the rest-timer bar drains
// from the stored start, the write-back box offers the change and writes it, and the app shows
// the banner of the workout under each tab root, whose tap opens the workout.
export default async function workoutTimer({ page, url, screenshot }) {
  await page.goto(url);
  await finishOnboarding(page);
  await page.goto(`${url}?check=workout-timer`);
  await page.getByTestId('WORKOUT_TIMER_CHECK').waitFor({ timeout: 20000 });

  // 90 of 120 s left: the bar three quarters full.
  assert.match(await timeLeft(page), /^1:(29|30)$/);
  const bar = await page.getByTestId('REST_TIMER_BAR').boundingBox();
  const fill = await page.getByTestId('REST_TIMER_FILL').boundingBox();
  assert.ok(Math.abs((fill.x + fill.width - bar.x) / bar.width - 0.75) < 0.03, `fill ends at ${(fill.x + fill.width - bar.x) / bar.width}`);
  await byText(page, 'Update 1 exercise.').waitFor({ timeout: 5000 });
  await page.getByTestId('ACTIVE_WORKOUT_BANNER').waitFor();
  assert.match(await page.getByTestId('ACTIVE_WORKOUT_BANNER').textContent(), /Day 1.*12:3\d/);
  await screenshot('check-phone');
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(400);
  await screenshot('check-desktop');
  await page.setViewportSize({ width: 390, height: 844 });

  // The count goes on from the stored start.
  const before = await timeLeft(page);
  await page.waitForTimeout(2100);
  assert.notEqual(await timeLeft(page), before);

  await page.getByTestId('TEMPLATE_CHANGES_BUTTON').click();
  await byText(page, 'Template Updated').waitFor();
  await page.getByTestId('REST_TIMER_STOP').click();
  await page.getByTestId('REST_TIMER_STOP').waitFor({ state: 'detached' });
  await screenshot('check-written');
  // A rest that runs out on the bar ends with the message, which closes itself.
  await page.getByTestId('SHORT_REST').click();
  await byText(page, 'Rest time is over. Get back to work!').waitFor({ timeout: 6000 });
  await page.waitForTimeout(300);
  await screenshot('rest-over');
  await byText(page, 'Rest time is over. Get back to work!').waitFor({ state: 'detached', timeout: 4000 });
  // The browser database saves its changes to IndexedDB shortly after they are made.
  await page.waitForTimeout(3000);

  await page.goto(url);
  // Start-up reopens the workout left in progress; its chevron minimises it again.
  await page.getByTestId('WORKOUT_TIMER_BUTTON').click({ timeout: 20000 });
  await page.waitForTimeout(500);
  if (await page.getByTestId('PLACEHOLDER.ActiveWorkoutScreen').isVisible()) await page.keyboard.press('Escape');
  await page.getByTestId('WORKOUT_TIMER_BUTTON').waitFor({ state: 'detached' });
  for (const [tab, root] of [
    ['SECOND_TAB_BAR_BUTTON', 'WorkoutScreenView'],
    ['FIRST_TAB_BAR_BUTTON', 'TemplatesTabView'],
    ['THIRD_TAB_BAR_BUTTON', 'PROFILE_SCREEN'],
  ]) {
    await page.getByTestId(tab).click({ timeout: 20000 });
    await page.getByTestId(root).waitFor();
    const banner = page.getByTestId('ACTIVE_WORKOUT_BANNER').filter({ visible: true });
    await banner.waitFor();
    assert.match(await banner.textContent(), /Day 1/);
    await page.waitForTimeout(300);
    await screenshot(`banner-${root}`);
  }
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(400);
  await screenshot('banner-desktop');
  await page.getByTestId('ACTIVE_WORKOUT_BANNER').filter({ visible: true }).click();
  await page.getByTestId('PLACEHOLDER.ActiveWorkoutScreen').or(page.getByTestId('ACTIVE_WORKOUT_SCREEN')).first().waitFor();
  await page.waitForTimeout(800);
  await screenshot('banner-opened');
}
