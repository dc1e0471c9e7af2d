import assert from 'node:assert/strict';

import { byText } from './appPages.mjs';
import { NOTICE, anotherTab, loggedWeights, logWeight, onboardedProfile, openProfile } from './tabPages.mjs';

async function noticeShown(tab) {
  await tab.getByTestId('OTHER_TAB_NOTICE').waitFor({ timeout: 20000 });
  await byText(tab, NOTICE).waitFor();
}

async function takeOver(tab) {
  await tab.getByTestId('OTHER_TAB_TAKE_OVER').click();
  // It loads afresh, as the writing tab, on the Workout tab.
  await tab.getByTestId('WorkoutScreenView').waitFor({ timeout: 20000 });
  assert.equal(await tab.getByTestId('OTHER_TAB_NOTICE').count(), 0);
  await openProfile(tab);
}

// Two tabs of one browser: the second shows the other-tab notice and writes nothing; taking
// over hands the writing back and forth, and every weight logged in either tab is kept.
export default async function writingTabs({ page, url, outputPath }) {
  const errors = [];
  await onboardedProfile(page, url);
  await logWeight(page, 81);

  const second = await anotherTab(page, errors);
  await second.goto(url);
  await noticeShown(second);
  assert.equal(await second.getByTestId('PROFILE_SCREEN').count(), 0);
  await second.waitForTimeout(300);
  await second.screenshot({ path: outputPath('notice-phone') });
  await second.setViewportSize({ width: 1280, height: 800 });
  await second.waitForTimeout(300);
  await second.screenshot({ path: outputPath('notice-desktop') });
  await second.setViewportSize({ width: 390, height: 844 });
  // The first tab goes on writing while the second one waits.
  await logWeight(page, 82);

  await takeOver(second);
  assert.deepEqual(await loggedWeights(second, 2), ['81 lb', '82 lb']);
  await noticeShown(page);
  await logWeight(second, 92);

  await takeOver(page);
  assert.deepEqual(await loggedWeights(page, 3), ['81 lb', '82 lb', '92 lb']);
  await noticeShown(second);
  await logWeight(page, 70);

  await takeOver(second);
  assert.deepEqual(await loggedWeights(second, 4), ['70 lb', '81 lb', '82 lb', '92 lb']);
  await second.close();

  // Both closed: a new tab finds every weight.
  const reopened = await anotherTab(page, errors);
  await page.close();
  await reopened.goto(url);
  await openProfile(reopened);
  assert.deepEqual(await loggedWeights(reopened, 4), ['70 lb', '81 lb', '82 lb', '92 lb']);
  await reopened.close();
  if (errors.length) throw errors[0];
}
