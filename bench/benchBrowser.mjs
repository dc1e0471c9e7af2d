// What the browser benchmarks share: the benchmark's web build served on 127.0.0.1,
// Chromium's launch options and the median of a run's times.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from '../e2e/chromium.mjs';
import { buildWeb } from '../scripts/build-web.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Builds the benchmark's bundle into dist-bench/ and serves it. */
export async function serveBenchBuild() {
  buildWeb({ outputDir: 'dist-bench', bench: true });
  const { server, url } = await serveStatic(path.join(root, 'dist-bench'));
  const launchOptions = { ...(await findChromium()), headless: true };
  return { server, url, launchOptions };
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Goes through a first launch's onboarding, and waits for the store to write its launched mark. */
export async function finishOnboarding(page, { timeout = 30000, settle = 1500 } = {}) {
  await page.getByTestId('OnboardingButton').click({ timeout });
  await page.getByTestId('ONBOARDING_START').click();
  await page.getByTestId('CLOSE_MORE_INFO_MODAL').click();
  await page.waitForTimeout(settle);
}

/**
 * A phone-sized page of the bench build, past its onboarding, with `seed` (the seeding page's
 * query after `?bench-seed&`) written into its database and saved; it prints what was seeded.
 */
export async function seededPage(browser, url, seed, label) {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await page.goto(url);
  await finishOnboarding(page, { timeout: 120000 });
  const started = Date.now();
  await page.goto(`${url}?bench-seed&${seed}`);
  const text = await page.getByTestId('BENCH_SEED').getByText(/rows$/).textContent({ timeout: 600000 });
  process.stdout.write(`  (${label}: ${Number.parseInt(text, 10)} rows in ${((Date.now() - started) / 1000).toFixed(1)} s)\n`);
  // The database saves to IndexedDB shortly after its last write.
  await page.waitForTimeout(3000);
  return page;
}
