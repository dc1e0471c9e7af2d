/*
 * Runs the rest timer on its check page: a 120 s rest opens the ring, its settings overlay is used
 * and closed, the time buttons are checked against the label, and the settings are then opened
 * alone. The rest keeps counting down throughout, so label checks need some slack.
 */
import assert from 'node:assert/strict';

export const build = 'flows';

const labelSeconds = async (page) => {
  // The label reads minutes:seconds, so "1:45" becomes 1 * 60 + 45 = 105.
  const [minutes, seconds] = (await page.getByTestId('TIMER_LABEL').textContent()).split(':').map(Number);
  return minutes * 60 + seconds;
};

// The ring and its settings on their check page: the settings overlay keeps itself open while
// a drop-down is chosen and the volume is slid, and closes on a tap on its title; -15 s and
// +15 s move the ring; the settings page drawn alone.
export default async function restTimerCheck({ page, url, screenshot }) {
  await page.goto(`${url}?check=rest-timer`);
  await page.getByTestId('REST_TIMER_CHECK').waitFor({ timeout: 20000 });
  await page.getByText('Start 120 s rest', { exact: true }).click();
  await page.getByTestId('TIMER_MODAL_VIEW').waitFor();
  await page.waitForTimeout(1200);
  await screenshot('ring-phone');

  await page.getByTestId('REST_TIMER_SETTINGS_BUTTON').click();
  const settings = page.getByTestId('REST_TIMER_SETTINGS');
  await settings.waitFor();
  await page.getByTestId('REST_TIMER_PICKER').nth(1).selectOption('90');
  const slider = await page.getByTestId('REST_TIMER_VOLUME_SLIDER').boundingBox();
  // The drag is made of raw mouse events from the middle of the track to 80 % of it; the reset
  // button awaited below shows that the volume changed.
  await page.mouse.move(slider.x + slider.width / 2, slider.y + slider.height / 2);
  await page.mouse.down();
  await page.mouse.move(slider.x + slider.width * 0.8, slider.y + slider.height / 2, { steps: 5 });
  await page.mouse.up();
  await page.getByTestId('REST_TIMER_VOLUME_RESET').waitFor();
  // Leaves time for a late close to happen, as count() would not wait for one.
  await page.waitForTimeout(300);
  assert.equal(await settings.count(), 1, 'the overlay stays open while its controls are used');
  assert.equal(await page.getByTestId('REST_TIMER_PICKER').nth(1).inputValue(), '90');
  await screenshot('settings-overlay-phone');
  await page.getByText('Auto Rest Timer', { exact: true }).click();
  await settings.waitFor({ state: 'detached' });

  const before = await labelSeconds(page);
  await page.getByTestId('DECREASE_TIME').click();
  await page.getByTestId('INCREASE_TIME').click();
  await page.getByTestId('INCREASE_TIME').click();
  const after = await labelSeconds(page);
  // One press down and two up make +15 s, less up to 2 s of countdown between the readings: from
  // 110, anything from 123 to 125 passes.
  assert.ok(after - before >= 13 && after - before <= 15, `+15 s net: ${before} → ${after}`);
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(500);
  await screenshot('ring-desktop');

  await page.getByTestId('MinimizeTimerButton').click();
  await page.getByTestId('TIMER_MODAL_VIEW').waitFor({ state: 'detached' });
  await page.getByText('Rest timer settings', { exact: true }).click();
  // The page carries the same test id as the overlay, which was waited away earlier, so this match
  // is the page.
  await settings.waitFor();
  await page.waitForTimeout(400);
  await screenshot('settings-desktop');
}
