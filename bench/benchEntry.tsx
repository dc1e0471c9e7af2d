// Entry of the benchmark build: `?bench-seed` fills an empty database with training history
// instead of starting the app; any other address starts the app as usual.
import { registerRootComponent } from 'expo';

import { BenchSeedPage, benchSeedRequested } from './BenchSeedPage';

if (benchSeedRequested()) {
  registerRootComponent(BenchSeedPage);
} else {
  require('../src/app/entry');
}
