import assert from 'node:assert/strict';

import { anotherTab, loggedWeights, logWeight, onboardedProfile, openProfile } from './tabPages.mjs';

// A tab closed at once after a write, well within the database's save interval: the write
// is there when the app is opened again.
export default async function closedTab({ page, url }) {
  const errors = [];
  await onboardedProfile(page, url);
  // The first launch is written down: a reload starts on the Workout tab.
  await page.reload();
  await page.getByTestId('WorkoutScreenView').waitFor({ timeout: 20000 });
  await openProfile(page);

  await logWeight(page, 81);
  const reopened = await anotherTab(page, errors);
  await page.close();
  await reopened.goto(url);
  await openProfile(reopened);
  await reopened.waitForFunction(() => document.querySelector('[data-testid="RECENT_WEIGHT"]')?.textContent === '81lb', null, {
    timeout: 5000,
  });
  assert.deepEqual(await loggedWeights(reopened, 1), ['81 lb']);
  await reopened.close();
  if (errors.length) throw errors[0];
}
