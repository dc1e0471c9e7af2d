// npm run bench:profile: the bench build in headless Chromium; the time from navigation until the
// Profile tab is drawn (its counts, its recent-volume bars and its rows of lifts), and from a
// press on a lift's row until its chart screen shows its three charts, with two years of
// trained history (25 cycles, `?bench-seed&cycles=25&completed`) against one cycle of the same shape.

import { chromium } from 'playwright-core';

import { median, seededPage, serveBenchBuild } from './benchBrowser.mjs';

const RUNS = 5;
const WORKOUTS_A_CYCLE = 16;
const { server, url, launchOptions } = await serveBenchBuild();

const drawnChart = (id) => `[data-testid="${id}"] svg`;

/** Resolves with performance.now() once every selector matches a visible element and the count shows. */
async function drawnAt(page, selectors, workouts) {
  const handle = await page.waitForFunction(
    ({ selectors, workouts }) => {
      const count = document.querySelector('[data-testid="WORKOUT_COUNT"]');
      if (workouts !== null && count?.textContent !== String(workouts)) return false;
      const shown = selectors.every((selector) => document.querySelector(selector)?.checkVisibility());
      return shown ? performance.now() : false;
    },
    { selectors, workouts },
    { polling: 'raf', timeout: 120000 },
  );
  return handle.jsonValue();
}

/** One fresh load: the Profile tab's first draw from navigation, then the Squat's chart screen from the press. */
async function measureOnce(page, workouts) {
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId('THIRD_TAB_BAR_BUTTON').click({ timeout: 120000 });
  const profile = await drawnAt(page, [drawnChart('RECENT_VOLUME_CHART'), '[data-testid="Squat Chart"]'], workouts);
  const pressed = await page.evaluate(() => performance.now());
  await page.getByTestId('Squat Chart').click();
  const charts = await drawnAt(page, [drawnChart('VOLUME_CHART'), drawnChart('PR_CHART'), drawnChart('TM_CHART')], null);
  return { profile, charts: charts - pressed };
}

async function measure(cycles) {
  const browser = await chromium.launch(launchOptions);
  try {
    const page = await seededPage(browser, url, `cycles=${cycles}&completed`, `${cycles} trained cycles`);
    // One load unmeasured, so that every measured one finds the scripts in the browser's cache.
    await measureOnce(page, cycles * WORKOUTS_A_CYCLE);
    const profile = [];
    const charts = [];
    for (let run = 0; run < RUNS; run += 1) {
      const times = await measureOnce(page, cycles * WORKOUTS_A_CYCLE);
      profile.push(times.profile);
      charts.push(times.charts);
    }
    return { profile, charts };
  } finally {
    await browser.close();
  }
}

const runs = (times) => times.map((t) => t.toFixed(0)).join(', ');

try {
  const one = await measure(1);
  const many = await measure(25);
  process.stdout.write(`\nMedian of ${RUNS}:\n`);
  for (const [label, key] of [
    ['Profile tab, from navigation until drawn', 'profile'],
    ['Squat chart screen, from the press until drawn', 'charts'],
  ]) {
    process.stdout.write(`${label}:\n`);
    process.stdout.write(`  one cycle: ${median(one[key]).toFixed(0)} ms (runs: ${runs(one[key])})\n`);
    process.stdout.write(`  25 cycles: ${median(many[key]).toFixed(0)} ms (runs: ${runs(many[key])})\n`);
  }
  process.stdout.write(`ratio, Profile tab (25 cycles / one cycle): ${(median(many.profile) / median(one.profile)).toFixed(2)}\n`);
  process.stdout.write(`ratio, chart screen (25 cycles / one cycle): ${(median(many.charts) / median(one.charts)).toFixed(2)}\n`);
} finally {
  server.close();
}
