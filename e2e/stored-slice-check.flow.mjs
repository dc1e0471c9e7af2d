import assert from 'node:assert/strict';

import { finishOnboarding, storedSlice } from './appPages.mjs';

// A stored week selection of null (left by a fault, or written by hand) must not take the
// Workout tab down: the app starts on it with no week selected and keeps a copy of the record.
export default async function storedSliceCheck({ page, url }) {
  await page.goto(url);
  await finishOnboarding(page);
  await storedSlice(page, 'weekReducer', { selectedWeek: null });
  const stored = await page.evaluate(() => localStorage.getItem('persist:root'));

  await page.reload();
  await page.getByTestId('WorkoutScreenView').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root')).weekReducer).selectedWeek !== null);
  const week = await storedSlice(page, 'weekReducer');
  assert.deepEqual(week, { selectedWeek: { weekNumber: 0, cycleId: '' } });
  const backups = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('persist:root:backup:'))
      .map((key) => localStorage.getItem(key)),
  );
  assert.deepEqual(backups, [stored]);

  // The next start finds nothing to mend.
  await page.reload();
  await page.getByTestId('WorkoutScreenView').waitFor({ timeout: 20000 });
}
