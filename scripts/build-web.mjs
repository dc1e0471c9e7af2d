// Builds the web export with Metro: the app into dist/, the benchmark's build, or the flows' build.
// `node scripts/build-web.mjs` builds the app into dist/ (`npm run build:web`).
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

// Tree shaking drops the exports that nothing imports (the date library, gesture handler
// and ramda are mostly unused); this SDK still marks it unstable and needs both settings.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

// `sourceMaps` writes a map beside each script, for the bundle benchmark only: the shipped build carries none.
export function buildWeb({ outputDir = 'dist', bench = false, flows = false, sourceMaps = false } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...(sourceMaps ? ['--source-maps', 'external'] : [])];
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      ...TREE_SHAKING,
      ...(bench ? { HALVEXA_BENCH_BUILD: '1' } : {}),
      ...(flows ? { HALVEXA_FLOWS_BUILD: '1' } : {}),
    },
  });
  if (result.status !== 0) throw new Error('The web export failed.');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) buildWeb();
