import assert from 'node:assert/strict';

// The navigation shell in the real web build: tabs of stacks, push and back, a modal stack
// with a top bar, an overlay above everything, and an alert drawn by the app.
export default async function navigationShell({ page, url, screenshot }) {
  await page.goto(`${url}?shell-check`);
  const text = (value) => page.getByText(value, { exact: true });

  // The Workout tab (index 1) is selected at start.
  await text('Workout').first().waitFor({ timeout: 20000 });
  await page.getByTestId('DELETE_CYCLE').waitFor();
  await screenshot('tabs');

  // Another tab, a push from its top-bar button, and back.
  await page.getByTestId('THIRD_TAB_BAR_BUTTON').click();
  await text('Profile screen').waitFor();
  await page.getByTestId('SETTINGS_NAV_BUTTON').click();
  await text('Settings screen').waitFor();
  await page.getByTestId('BACK_BUTTON').click();
  await text('Profile screen').waitFor();
  assert.equal(await text('Settings screen').count(), 0);

  // A modal stack of two screens: the top one shows, its back button reveals the first.
  await page.getByTestId('SECOND_TAB_BAR_BUTTON').click();
  await page.getByTestId('ADD_CYCLE_BUTTON').click();
  await text('Step 2 screen').waitFor();
  await text('Add Cycle').waitFor();
  await page.waitForTimeout(400); // the modal's fade-in
  await screenshot('modal');
  await page.getByTestId('BACK_BUTTON').click();
  await text('Step 1 screen').waitFor();
  assert.equal(await text('Step 2 screen').count(), 0);

  // The close button of the second screen's bar dismisses the whole modal.
  await page.goto(`${url}?shell-check`);
  await page.getByTestId('ADD_CYCLE_BUTTON').click();
  await page.getByTestId('CLOSE_MODAL').click();
  await page.getByTestId('DELETE_CYCLE').waitFor();
  assert.equal(await text('Step 2 screen').count(), 0);

  // An overlay that takes touches outside it, then an alert drawn by the app.
  await page.getByTestId('DELETE_CYCLE').click();
  await text('Delete Cycle?').waitFor();
  await screenshot('confirmation');
  await page.getByTestId('ConfirmButton').click();
  await text('Cycle deleted').waitFor();
  await screenshot('alert');
  await page.getByTestId('ALERT_BUTTON.OK').click();
  assert.equal(await text('Cycle deleted').count(), 0);
  assert.equal(await text('Delete Cycle?').count(), 0);

  // The generic overlay: typing in its card's field keeps it open; the card's Save closes it.
  await page.getByTestId('ENTER_WEIGHT').click();
  await page.getByTestId('WEIGHT_INPUT').click();
  await page.getByTestId('WEIGHT_INPUT').fill('225');
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('WEIGHT_INPUT').inputValue(), '225');
  await screenshot('overlay');
  await page.getByTestId('SAVE_WEIGHT').click();
  await page.getByTestId('WEIGHT_INPUT').waitFor({ state: 'detached' });

  // A toast lets touches through to the screen below, and goes by itself.
  await page.getByTestId('SHOW_TOAST').click();
  await text('Saved').waitFor();
  await page.getByTestId('THIRD_TAB_BAR_BUTTON').click();
  await text('Profile screen').waitFor();
  await text('Saved').waitFor({ state: 'detached', timeout: 5000 });
}
