// npm run bench:bundle: builds the web export and weighs its scripts gzipped: those the page
// loads at start (what the first screen waits for) and the chunks loaded on demand, against a
// budget of 450 KB for the first.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildWeb } from '../scripts/build-web.mjs';

const BUDGET_KB = 450;
const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvexa-bundle-'));

const gzippedKb = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length / 1000;

try {
  buildWeb({ outputDir });
  const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => path.normalize(m[1])));
  const scriptsDir = path.join('_expo', 'static', 'js', 'web');
  const scripts = fs
    .readdirSync(path.join(outputDir, scriptsDir))
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(scriptsDir, f));

  let startKb = 0;
  const lines = ['\nWeb export, gzipped (level 9):'];
  for (const script of scripts.sort()) {
    const kb = gzippedKb(path.join(outputDir, script));
    const loaded = atStart.has(script);
    if (loaded) startKb += kb;
    lines.push(`  ${loaded ? 'at start ' : 'on demand'}  ${kb.toFixed(1).padStart(7)} KB  ${path.basename(script)}`);
  }
  lines.push(`scripts loaded at start: ${startKb.toFixed(1)} KB, ratio to ${BUDGET_KB} KB ${(startKb / BUDGET_KB).toFixed(2)}`);
  process.stdout.write(`${lines.join('\n')}\n`);
} finally {
  fs.rmSync(outputDir, { recursive: true, force: true });
}
