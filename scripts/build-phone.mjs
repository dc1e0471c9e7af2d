// Builds the iOS and Android bundles with Metro (no native SDK needed), so that an import
// that resolves only on the web, or a `.ios.tsx`/`.native.ts` file that does not resolve,
// fails here rather than on a phone. `npm run build:phone` writes them to dist-phone/.
import { spawnSync } from 'node:child_process';

for (const platform of ['ios', 'android']) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', `dist-phone/${platform}`], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) {
    console.error(`The ${platform} export failed.`);
    process.exit(1);
  }
}
