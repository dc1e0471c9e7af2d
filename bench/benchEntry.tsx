// Entry of the benchmark build: `?bench-seed` fills an empty database with training history
// instead of starting the app; any other address starts the app as usual.
import { registerRootComponent } from 'expo';

import { BenchSeedPage, benchSeedRequested } from './BenchSeedPage';
import { installEditorBench } from './editorBench';

if (benchSeedRequested()) {
  registerRootComponent(BenchSeedPage);
} else {
  installEditorBench();
  require('../src/app/entry');
}
