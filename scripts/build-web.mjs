// Builds the web export with Metro: the app into dist/, the benchmark's build, or the flows' build.
import { spawnSync } from 'node:child_process';

export function buildWeb({ outputDir = 'dist', bench = false, flows = false } = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...(bench ? { HALVEXA_BENCH_BUILD: '1' } : {}), ...(flows ? { HALVEXA_FLOWS_BUILD: '1' } : {}) },
  });
  if (result.status !== 0) throw new Error('The web export failed.');
}
