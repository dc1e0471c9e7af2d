import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { startApp } from './src/app/startup/startApp';
import { BenchSeedPage, benchSeedRequested } from './src/test/web/BenchSeedPage';

// `?bench-seed` fills an empty database with training history for `npm run bench:start` instead of starting the app.
if (benchSeedRequested()) {
  registerRootComponent(BenchSeedPage);
} else {
  startApp();
  registerRootComponent(App);
}
