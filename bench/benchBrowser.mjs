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
