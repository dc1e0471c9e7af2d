// npm run bench:bundle: builds the web export and weighs its scripts gzipped: those the page
// loads at start (what the first screen waits for) and the chunks loaded on demand, against a
// budget of 450 KB for the first. It builds with source maps (the shipped build carries none) to
// name the largest packages in the scripts loaded at start.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildWeb } from '../scripts/build-web.mjs';
import { partsOf } from './bundleParts.mjs';

const BUDGET_KB = 450;
const LARGEST_PARTS = 12;
const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvexa-bundle-'));

// Weighed as shipped: without the line that points at the map.
const scriptText = (file) => fs.readFileSync(file, 'utf8').replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '');
const gzippedKb = (file) => zlib.gzipSync(scriptText(file), { level: 9 }).length / 1000;

try {
  buildWeb({ outputDir, sourceMaps: true });
  const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => path.normalize(m[1])));
  const scriptsDir = path.join('_expo', 'static', 'js', 'web');
  const scripts = fs
    .readdirSync(path.join(outputDir, scriptsDir))
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(scriptsDir, f));

  let startKb = 0;
  const startParts = new Map();
  const lines = ['\nWeb export, gzipped (level 9):'];
  for (const script of scripts.sort()) {
    const kb = gzippedKb(path.join(outputDir, script));
    const loaded = atStart.has(script);
    if (loaded) {
      startKb += kb;
      const code = scriptText(path.join(outputDir, script));
      const map = JSON.parse(fs.readFileSync(path.join(outputDir, `${script}.map`), 'utf8'));
      for (const { part, kb: partKb } of partsOf(code, map)) startParts.set(part, (startParts.get(part) ?? 0) + partKb);
    }
    lines.push(`  ${loaded ? 'at start ' : 'on demand'}  ${kb.toFixed(1).padStart(7)} KB  ${path.basename(script)}`);
  }
  const largest = [...startParts].sort((a, b) => b[1] - a[1]).slice(0, LARGEST_PARTS);
  lines.push(`largest parts at start (each gzipped alone): ${largest.map(([part, kb]) => `${part} ${kb.toFixed(1)}`).join(', ')}`);
  lines.push(`scripts loaded at start: ${startKb.toFixed(1)} KB, ratio to ${BUDGET_KB} KB ${(startKb / BUDGET_KB).toFixed(2)}`);
  process.stdout.write(`${lines.join('\n')}\n`);
} finally {
  fs.rmSync(outputDir, { recursive: true, force: true });
}
