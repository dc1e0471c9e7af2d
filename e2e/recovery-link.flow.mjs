import assert from 'node:assert/strict';

import { byText, finishOnboarding } from './appPages.mjs';

const LINK_FRAGMENT = '#access_token=secret-access&expires_in=3600&refresh_token=secret-refresh&token_type=bearer&type=recovery';

// A password-recovery link opens the reset screen; its tokens leave the address and the
// browser history at once, so a reload, or a return to that entry, starts the app as usual.
export default async function recoveryLink({ page, url, screenshot }) {
  await page.goto(url);
  await finishOnboarding(page);
  // The link opens the app afresh, as from the e-mail.
  await page.goto('about:blank');
  await page.goto(`${url}/${LINK_FRAGMENT}`);
  await byText(page, 'Enter new password').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => !location.href.includes('token'));
  assert.equal(await page.evaluate(() => location.hash), '');
  await page.waitForTimeout(400);
  await screenshot('reset-screen');

  await page.reload();
  await page.getByTestId('WorkoutScreenView').waitFor({ timeout: 20000 });
  assert.equal(await byText(page, 'Enter new password').count(), 0);
  assert.ok(!page.url().includes('token'));

  // Back stays in the app, and the entry it lands on gives the tokens back neither.
  await page.goBack();
  await page.waitForFunction(() => !location.href.includes('token'));
  await page.getByTestId('WorkoutScreenView').waitFor();
  assert.equal(await byText(page, 'Enter new password').count(), 0);
  await page.reload();
  await page.getByTestId('WorkoutScreenView').waitFor({ timeout: 20000 });
  assert.equal(await byText(page, 'Enter new password').count(), 0);
  assert.ok(!page.url().includes('token'));
}
