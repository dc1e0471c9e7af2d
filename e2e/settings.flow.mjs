/*
 * Walks one page session through the settings menu, section by section, and finishes at desktop
 * width. Every section but the last checks ends back on SettingsScrollView, which the next one
 * needs in order to find its row. Assertions read text and input values, while the fixed pauses
 * give the page time to settle before screenshots.
 */
import assert from 'node:assert/strict';

import { byText, finishOnboarding } from './appPages.mjs';

// From the Profile's settings button: switch the unit and see the menu's subtitle follow,
// open the rest-timer settings, a help answer, and the account's sign-up, which says that
// this build has no backend.
export default async function settings({ page, appUrl, screenshot }) {
  await page.goto(appUrl);
  await finishOnboarding(page);
  await page.getByTestId('THIRD_TAB_BAR_BUTTON').click({ timeout: 20000 });
  await page.getByTestId('SETTINGS_NAV_BUTTON').click();
  await page.getByTestId('SettingsScrollView').waitFor();
  const unitRow = page.getByTestId('SETTINGS_WEIGHTS_AND_ROUNDING');
  // Pins the starting unit; without it the wait for kg below could pass with nothing having
  // changed.
  assert.equal(await unitRow.getByTestId('RightButtonInfo').textContent(), 'lb');
  await page.waitForTimeout(400);
  await screenshot('menu-phone');

  await unitRow.click();
  await page.getByTestId('SEGMENT.kg').click();
  await page.waitForTimeout(300);
  await screenshot('weights');
  await page.goBack();
  await page.getByTestId('SettingsScrollView').waitFor();
  // Polls instead of reading once, because the menu may be back before its subtitle has changed.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="SETTINGS_WEIGHTS_AND_ROUNDING"] [data-testid="RightButtonInfo"]')?.textContent === 'kg',
  );

  await page.getByTestId('SETTINGS_REST_TIMER').click();
  await byText(page, 'Rest Timer').waitFor();
  await page.goBack();
  await page.getByTestId('SettingsScrollView').waitFor();

  await byText(page, 'FAQs').click();
  await page.getByTestId('FAQ_LIST').getByText('Training Maxes', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  await screenshot('faqs');
  await byText(page, 'How is a new personal record estimated?').click();
  await page.getByTestId('FAQ_QUESTION').waitFor();
  // count() does not wait, so the wait for the question above has to come first.
  assert.equal(await page.getByTestId('FAQ_ANSWER').count(), 2);
  await page.waitForTimeout(300);
  await screenshot('faq-answer');
  await page.goBack();
  await page.goBack();
  await page.getByTestId('SettingsScrollView').waitFor();

  await page.getByTestId('ACCOUNT').click();
  await page.getByTestId('ACCOUNT_SIGN_UP').click();
  await page.getByTestId('EMAIL_INPUT').fill('  lifter@example.com ');
  // Typed with two leading spaces and one trailing, the address is already trimmed in the field,
  // before any submit.
  assert.equal(await page.getByTestId('EMAIL_INPUT').inputValue(), 'lifter@example.com');
  await page.getByTestId('PASSWORD_INPUT').fill('secret');
  await page.waitForTimeout(300);
  await screenshot('sign-up');
  await byText(page, 'Sign Up').click();
  // first() is needed because waitFor throws when a locator matches several elements.
  await page
    .getByText(/no backend is configured/i)
    .first()
    .waitFor();
  await page.waitForTimeout(300);
  await screenshot('no-backend');

  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(500);
  await screenshot('no-backend-desktop');
  await byText(page, 'OK').click();
  // The address must outlive the failed sign-up, the resize and the closing of the message.
  assert.equal(await page.getByTestId('EMAIL_INPUT').inputValue(), 'lifter@example.com');
  // The browser's back button closes the sign-in modal, then leaves the account page.
  await page.goBack();
  await page.getByTestId('EMAIL_INPUT').waitFor({ state: 'detached' });
  await page.goBack();
  await page.getByTestId('SettingsScrollView').waitFor();
  await page.waitForTimeout(400);
  await screenshot('menu-desktop');
}
