// npm run bench:workout-tab: the web build in headless Chromium; time from navigation until
// the Workout tab shows the selected cycle's chips and the first page's exercise rows, with
// two years of training (25 cycles, about 20,000 rows) against one cycle of the same shape.

import { chromium } from 'playwright-core';

import { median, seededPage, serveBenchBuild } from './benchBrowser.mjs';

const RUNS = 5;
const { server, url, launchOptions } = await serveBenchBuild();

async function timeToWorkoutTab(page) {
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId('SECOND_TAB_BAR_BUTTON').click({ timeout: 120000 });
  const handle = await page.waitForFunction(
    () => {
      const chips = document.querySelector('[data-testid^="CYCLE_CHIPS."]');
      const row = document.querySelector('[data-testid^="EXERCISE_SUMMARY."]');
      return chips && row && chips.checkVisibility() && row.checkVisibility() ? performance.now() : false;
    },
    null,
    { polling: 'raf', timeout: 120000 },
  );
  return handle.jsonValue();
}

async function measure(cycles) {
  const browser = await chromium.launch(launchOptions);
  try {
    const page = await seededPage(browser, url, `cycles=${cycles}`, `${cycles} cycles`);
    // Select the newest cycle's first week, as creating it would.
    await page.goto(url);
    await page.getByTestId('SECOND_TAB_BAR_BUTTON').click({ timeout: 120000 });
    await page.locator('[data-testid^="CYCLE_CHIPS."]').first().locator('[data-testid$=".1"]').click();
    await page.locator('[data-testid^="EXERCISE_SUMMARY."]').first().waitFor();
    await page.waitForTimeout(1500);
    const times = [];
    for (let run = 0; run < RUNS; run += 1) times.push(await timeToWorkoutTab(page));
    return median(times);
  } finally {
    await browser.close();
  }
}

try {
  const one = await measure(1);
  const many = await measure(25);
  process.stdout.write(`one cycle: ${one.toFixed(0)} ms\n25 cycles: ${many.toFixed(0)} ms\n`);
  process.stdout.write(`ratio (25 cycles / one cycle): ${(many / one).toFixed(2)}\n`);
} finally {
  server.close();
}
