// npm run bench:editor: the template editor in the benchmark's web build in headless Chromium.
// A 16-week template (4 days of 8 exercises of 5 sets) is loaded as the openers do and the editor
// opened: the time until the first day's rows show, and of one keystroke in a reps field until
// the cascade shows in the later sets, each against a 1-week template of the same days.
import { chromium } from 'playwright-core';

import { finishOnboarding, median, serveBenchBuild } from './benchBrowser.mjs';

const RUNS = 5;
const { server, url, launchOptions } = await serveBenchBuild();

async function closeEditor(page) {
  await page.getByTestId('WORKOUT_TIMER_BUTTON').click();
  const revert = page.getByText('Revert', { exact: true });
  if (await revert.isVisible().catch(() => false)) await revert.click();
  await page.getByTestId('TEMPLATE_PREVIEW_SCREEN').waitFor({ state: 'detached' });
}

// Milliseconds from the load until the first day's exercise rows are drawn.
async function timeToOpen(page, weeks) {
  return page.evaluate(async (count) => {
    const start = performance.now();
    await globalThis.benchOpenEditor(count);
    await new Promise((resolve) => {
      const check = () =>
        document.querySelectorAll('[data-testid="TEMPLATE_EXERCISE_ROW"]').length >= 8 ? resolve() : requestAnimationFrame(check);
      check();
    });
    return performance.now() - start;
  }, weeks);
}

// Milliseconds from one keystroke in the first set's reps until the last set shows the new reps.
async function timeOfKeystroke(page, reps) {
  const fields = page.getByTestId('REPS_INPUT');
  await fields.first().focus();
  return page.evaluate(async (value) => {
    const inputs = document.querySelectorAll('[data-testid="REPS_INPUT"]');
    const first = inputs[0];
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const start = performance.now();
    setter.call(first, value);
    first.dispatchEvent(new Event('input', { bubbles: true }));
    await new Promise((resolve) => {
      const check = () =>
        document.querySelectorAll('[data-testid="REPS_INPUT"]')[4].value === value ? resolve() : requestAnimationFrame(check);
      check();
    });
    return performance.now() - start;
  }, String(reps));
}

async function measure(page, weeks) {
  const opening = [];
  const typing = [];
  for (let run = 0; run < RUNS; run += 1) {
    opening.push(await timeToOpen(page, weeks));
    await page.getByTestId('TEMPLATE_EXERCISE_ROW').first().click();
    await page.getByTestId('REPS_INPUT').nth(4).waitFor();
    typing.push(await timeOfKeystroke(page, 6 + run));
    await closeEditor(page);
  }
  return { opening, typing };
}

const browser = await chromium.launch(launchOptions);
try {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await page.goto(url);
  await finishOnboarding(page, { settle: 500 });
  // one run to warm up the code paths
  await measure(page, 1);
  const oneWeek = await measure(page, 1);
  const sixteen = await measure(page, 16);
  const line = (label, times, baseline) =>
    `${label.padEnd(40)} ${median(times).toFixed(1).padStart(7)} ms   x${(median(times) / median(baseline)).toFixed(2)}   (runs: ${times.map((t) => t.toFixed(0)).join(', ')})\n`;
  process.stdout.write(`\nTemplate editor, median of ${RUNS}, 16 weeks against 1 week of the same days:\n`);
  process.stdout.write(line('keystroke, 1 week (baseline)', oneWeek.typing, oneWeek.typing));
  process.stdout.write(line('keystroke, 16 weeks', sixteen.typing, oneWeek.typing));
  process.stdout.write(line('opening, 1 week (baseline)', oneWeek.opening, oneWeek.opening));
  process.stdout.write(line('opening, 16 weeks', sixteen.opening, oneWeek.opening));
} finally {
  await browser.close();
  server.close();
}
