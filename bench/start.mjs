// npm run bench:start: the time from navigation to the first tab screen of the web build in
// headless Chromium, on a first launch, on a later launch with an empty database (the
// baseline), and on later launches with two and with ten years of training in the database.

import { chromium } from 'playwright-core';

import { finishOnboarding, median, serveBenchBuild } from './benchBrowser.mjs';

const RUNS = 5;
const { server, url, launchOptions } = await serveBenchBuild();

// Milliseconds from the navigation's start until a tab's root screen is drawn and visible.
async function timeToFirstTab(page) {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => {
      for (const id of ['TemplatesTabView', 'WorkoutScreenView', 'PROFILE_SCREEN']) {
        const screen = document.querySelector(`[data-testid="${id}"]`);
        if (screen && screen.checkVisibility()) return performance.now();
      }
      return false;
    },
    null,
    { polling: 'raf', timeout: 120000 },
  );
  return handle.jsonValue();
}

// One profile: a browser whose IndexedDB and localStorage outlive page loads.
async function withBrowser(work) {
  const browser = await chromium.launch(launchOptions);
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    return await work(await context.newPage());
  } finally {
    await browser.close();
  }
}

// `cycles` of training seeded first (none: an empty database); about 12.5 cycles make a year.
async function laterLaunches(cycles) {
  return withBrowser(async (page) => {
    await timeToFirstTab(page);
    await finishOnboarding(page);
    let rows = 0;
    if (cycles) {
      const started = Date.now();
      await page.goto(`${url}?bench-seed&cycles=${cycles}`);
      const text = await page.getByTestId('BENCH_SEED').getByText(/rows$/).textContent({ timeout: 600000 });
      rows = Number.parseInt(text, 10);
      process.stdout.write(`  (seeded ${rows} rows in ${((Date.now() - started) / 1000).toFixed(1)} s)\n`);
      // The database saves to IndexedDB shortly after its last write.
      await page.waitForTimeout(3000);
      // A fresh page load must find every row stored.
      await page.goto(`${url}?bench-seed`);
      await page.getByTestId('BENCH_SEED').getByText(`It holds ${rows} rows.`).waitFor({ timeout: 60000 });
    }
    const times = [];
    for (let run = 0; run < RUNS; run += 1) times.push(await timeToFirstTab(page));
    return { times, rows };
  });
}

try {
  const firstLaunch = [];
  for (let run = 0; run < RUNS; run += 1) firstLaunch.push(await withBrowser(timeToFirstTab));
  const empty = await laterLaunches(0);
  const twoYears = await laterLaunches(25);
  const tenYears = await laterLaunches(125);

  const baseline = median(empty.times);
  const line = (label, times) =>
    `${label.padEnd(44)} ${median(times).toFixed(0).padStart(6)} ms   x${(median(times) / baseline).toFixed(2)}   (runs: ${times.map((t) => t.toFixed(0)).join(', ')})\n`;
  process.stdout.write(`\nTime to the first tab screen, median of ${RUNS}, against a later launch with an empty database:\n`);
  process.stdout.write(line('later launch, empty database (baseline)', empty.times));
  process.stdout.write(line('first launch, new profile', firstLaunch));
  process.stdout.write(line(`later launch, two years (${twoYears.rows} rows)`, twoYears.times));
  process.stdout.write(line(`later launch, ten years (${tenYears.rows} rows)`, tenYears.times));
} finally {
  server.close();
}
