// Builds the web export with Metro: the app into dist/, or the benchmark's build.
import { spawnSync } from 'node:child_process';

export function buildWeb({ outputDir = 'dist', bench = false } = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...(bench ? { HALVEXA_BENCH_BUILD: '1' } : {}) },
  });
  if (result.status !== 0) throw new Error('The web export failed.');
}
