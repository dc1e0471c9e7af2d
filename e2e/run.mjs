// Builds the web export, serves it on 127.0.0.1 and runs every e2e/*.flow.mjs
// in headless Chromium. Screenshots land in e2e/output/. A flow that exports
// `build = 'flows'` runs against the flows-only build (dist-flows/, with the check
// pages of e2e/checks/), built once when such a flow runs. A flow fails on any
// error the page throws or writes to its console.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWeb } from '../scripts/build-web.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { findChromium } from './chromium.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const outputDir = path.join(here, 'output');
const only = process.argv[2];

const root = path.join(here, '..');
const flows = [];
for (const file of fs
  .readdirSync(here)
  .filter((f) => f.endsWith('.flow.mjs') && (!only || f.includes(only)))
  .sort()) {
  flows.push({ file, module: await import(pathToFileURL(path.join(here, file)).href) });
}
const needsFlowsBuild = flows.some(({ module }) => module.build === 'flows');

if (!process.env.E2E_SKIP_BUILD) {
  buildWeb();
  if (needsFlowsBuild) buildWeb({ outputDir: 'dist-flows', flows: true });
}
fs.mkdirSync(outputDir, { recursive: true });

const shipped = await serveStatic(path.join(root, 'dist'));
const checks = needsFlowsBuild ? await serveStatic(path.join(root, 'dist-flows')) : null;
const launchOptions = { ...(await findChromium()), headless: true };

let failed = 0;
try {
  for (const { file: flow, module } of flows) {
    // Each flow gets its own browser and a fresh profile, so IndexedDB and localStorage start
    // empty. (The packaged Chromium runs as a single process: closing a context ends it.)
    const browser = await chromium.launch(launchOptions);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(new Error(`console error: ${message.text()}`));
    });
    const name = flow.replace('.flow.mjs', '');
    const started = Date.now();
    try {
      await module.default({
        page,
        url: module.build === 'flows' ? checks.url : shipped.url,
        appUrl: shipped.url,
        screenshot: (label) => page.screenshot({ path: path.join(outputDir, `${name}-${label}.png`) }),
        // where a screenshot of another page of the flow goes
        outputPath: (label) => path.join(outputDir, `${name}-${label}.png`),
      });
      if (errors.length) throw errors[0];
      process.stdout.write(`✓ ${name} (${Date.now() - started} ms)\n`);
    } catch (error) {
      failed += 1;
      await page.screenshot({ path: path.join(outputDir, `${name}-failure.png`) }).catch(() => {});
      process.stdout.write(`✗ ${name}\n${error?.stack ?? error}\n`);
    } finally {
      await context.close().catch(() => {});
      await browser.close();
    }
  }
} finally {
  shipped.server.close();
  checks?.server.close();
}

process.stdout.write(`${flows.length - failed} of ${flows.length} flows passed\n`);
process.exit(failed || flows.length === 0 ? 1 : 0);
