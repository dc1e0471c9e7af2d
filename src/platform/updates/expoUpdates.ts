/*
 * Names the running update by its id; null for the embedded bundle.
 */
import * as Updates from 'expo-updates';

import type { UpdatesService } from './index';

export const expoUpdatesService: UpdatesService = {
  runningUpdateLabel: () => (Updates.isEmbeddedLaunch ? null : (Updates.updateId ?? null)),
};
