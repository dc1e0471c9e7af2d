import { openRunningWorkout } from './activeWorkout.mjs';

export const build = 'flows';

export default async function activeWorkout({ page, url, screenshot }) {
  await openRunningWorkout(page, url);
  await page.waitForTimeout(500);
  await screenshot('workout');
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(500);
  await screenshot('workout-desktop');
}
