// Record writes in a benchmark act on the app's store, as they do in the app.
import { createAppEffects } from '../src/app/effects/appEffects';
import { installDataEffects } from '../src/database/effects';
import { store } from '../src/store';

installDataEffects(createAppEffects(store));
