import assert from 'node:assert/strict';

import { fadedIn, selectedTab, slideAtRest } from './appPages.mjs';

// The first launch: the Templates tab with the onboarding overlay; choosing kg and starting
// opens the Templates information modal. A reload then starts on the Workout tab without onboarding.
export default async function startUp({ page, url, screenshot }) {
  const text = (value) => page.getByText(value, { exact: true });
  await page.goto(url);

  await page.getByTestId('ONBOARDING_SCREEN').waitFor({ timeout: 20000 });
  await slideAtRest(page, 'What is 5/3/1?');
  await screenshot('onboarding-first-slide');
  assert.equal(await selectedTab(page), 0);

  // A swipe back to the first slide and Next again.
  await page.getByTestId('OnboardingButton').click();
  // The swipe starts from the second slide, once Next's scroll has come to rest there: the
  // slide fills the pager and its start button shows.
  await slideAtRest(page, 'Select your preferred units');
  await page.getByTestId('ONBOARDING_START').waitFor();
  await page.getByTestId('ONBOARDING_PAGER').evaluate((node) => node.scrollTo({ left: 0 }));
  await slideAtRest(page, 'What is 5/3/1?');
  await page.getByTestId('OnboardingButton').click();
  await slideAtRest(page, 'Select your preferred units');
  await page.getByTestId('ONBOARDING_START').waitFor();
  await page.getByTestId('UNITS_KG').click();
  await screenshot('onboarding-units');
  await page.getByTestId('ONBOARDING_START').click();

  await text('Templates Screen').waitFor();
  await page.getByTestId('ONBOARDING_SCREEN').waitFor({ state: 'detached' });
  await fadedIn(page, 'MORE_INFORMATION_MODAL');
  await screenshot('templates-screen-modal');
  await page.getByTestId('CLOSE_MORE_INFO_MODAL').click();
  await text('Templates Screen').waitFor({ state: 'detached' });
  await screenshot('templates-tab');

  await page.reload();
  await page.getByTestId('WorkoutScreenView').waitFor({ timeout: 20000 });
  assert.equal(await selectedTab(page), 1);
  assert.equal(await page.getByTestId('ONBOARDING_SCREEN').count(), 0);
  await screenshot('workout-tab');
}
