import assert from 'node:assert/strict';

import { byText } from './appPages.mjs';

const PHONE_COLUMN = 430;

// The browser's Back and Escape do what the Android back button does; onboarding ignores both.
// A desktop window draws the app in a centred column of phone width.
export default async function browserBack({ page, url, screenshot }) {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(url);
  await page.getByTestId('ONBOARDING_SCREEN').waitFor({ timeout: 20000 });
  await byText(page, 'What is 5/3/1?').waitFor();

  await page.keyboard.press('Escape');
  await page.goBack();
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('ONBOARDING_SCREEN').count(), 1, 'onboarding stays on Escape and Back');
  assert.equal(await byText(page, 'What is 5/3/1?').isVisible(), true);

  for (const id of ['ONBOARDING_SCREEN', 'OnboardingButton']) {
    const box = await page.getByTestId(id).boundingBox();
    assert.ok(box.width <= PHONE_COLUMN, `${id} is ${box.width} wide`);
    assert.ok(Math.abs(box.x + box.width / 2 - 640) <= PHONE_COLUMN / 2, `${id} sits in the centred column`);
  }
  await screenshot('desktop-onboarding');

  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('OnboardingButton').click();
  await page.getByTestId('UNITS_LB').click();
  await page.getByTestId('ONBOARDING_START').click();

  // Escape closes the information modal that onboarding opens.
  await byText(page, 'Templates Screen').waitFor();
  await page.getByTestId('ONBOARDING_SCREEN').waitFor({ state: 'detached' });
  await page.keyboard.press('Escape');
  await byText(page, 'Templates Screen').waitFor({ state: 'detached' });

  // Back pops a pushed settings screen, and the app stays.
  await page.getByTestId('THIRD_TAB_BAR_BUTTON').click();
  await page.getByTestId('SETTINGS_NAV_BUTTON').click();
  await page.getByTestId('SettingsScrollView').waitFor();
  await page.goBack();
  await page.getByTestId('SettingsScrollView').waitFor({ state: 'detached' });
  await page.getByTestId('PROFILE_SCREEN').waitFor();

  // Pushed again and left with the app's own back button: Escape then has nothing to do.
  await page.getByTestId('SETTINGS_NAV_BUTTON').click();
  await page.getByTestId('SettingsScrollView').waitFor();
  await page.getByTestId('BACK_BUTTON').click();
  await page.getByTestId('SettingsScrollView').waitFor({ state: 'detached' });
  await page.keyboard.press('Escape');
  await page.getByTestId('PROFILE_SCREEN').waitFor();

  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(300);
  await screenshot('desktop-profile');
}
