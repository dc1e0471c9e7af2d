import assert from 'node:assert/strict';

import { byText, finishOnboarding, selectedTab, storedSlice } from './appPages.mjs';

// After an update (a stored version below the app's), the what's-new modal shows once;
// with what's-new switched off it never shows, and the version is stored all the same.
export default async function whatsNew({ page, url, screenshot }) {
  await page.goto(url);
  await finishOnboarding(page);
  const { versionNumber } = await storedSlice(page, 'user');
  assert.equal(versionNumber, 1);
  await page.reload();
  await page.getByTestId('WorkoutScreenView').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('WHATS_NEW').count(), 0);

  // The app is now newer than the version seen last.
  await storedSlice(page, 'user', { versionNumber: 0.9 });
  await page.reload();
  await page.getByTestId('WHATS_NEW').waitFor({ timeout: 20000 });
  await byText(page, "What's New").waitFor();
  await byText(page, 'v1').waitFor();
  await byText(page, 'Fixes and Updates').waitFor();
  await page.getByTestId('LEAVE_A_REVIEW').waitFor();
  await page.waitForTimeout(400);
  await screenshot('modal');
  await page.getByTestId('CLOSE_WHATS_NEW').click();
  await page.getByTestId('WHATS_NEW').waitFor({ state: 'detached' });
  assert.equal(await selectedTab(page), 1);
  assert.equal((await storedSlice(page, 'user')).versionNumber, 1);

  // Once only.
  await page.reload();
  await page.getByTestId('WorkoutScreenView').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('WHATS_NEW').count(), 0);

  // Switched off: no modal, the version still stored.
  await storedSlice(page, 'user', { versionNumber: 0.9, showWhatsNew: false });
  await page.reload();
  await page.getByTestId('WorkoutScreenView').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('WHATS_NEW').count(), 0);
  assert.equal((await storedSlice(page, 'user')).versionNumber, 1);
}
