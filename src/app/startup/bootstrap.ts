import { database } from '../../database';
import { getBackendClient, type BackendUser } from '../../database/backend';
import { clearSyncGuard } from '../../database/sync';
import { reportError, setCrashUser } from '../../platform/crash';
import { mixWithOtherAudio } from '../../platform/sound';
import { rehydrateStore, store } from '../../store';
import { loadIcons } from '../../ui';
import { addAllExercises } from '../../database/operations/addAllExercises';
import { completeInProgressWorkouts } from '../../database/operations/workoutRecovery';
import { coreExerciseCatalogue } from '../../library/coreExerciseCatalogue';
import { registerScreens } from '../registerScreens';
import { claimWritingTab } from '../writingTab/claimWritingTab';
import { checkIfFirstLaunch } from './checkIfFirstLaunch';
import { navConstants } from './navConstants';
import { persistVersionNumber } from './persistVersionNumber';
import { setInitialLayout } from './setInitialLayout';

async function signedInUser(): Promise<BackendUser | null> {
  try {
    return await getBackendClient().getUser();
  } catch {
    return null;
  }
}

async function seedCatalogueIfEmpty(): Promise<void> {
  try {
    const count = await database.get('core_exercises').query().fetchCount();
    if (count === 0) void addAllExercises(database, coreExerciseCatalogue);
  } catch {
    // Left alone until the next start.
  }
}

/** The start-up sequence, run at every app-launched event. */
export async function bootstrap(): Promise<void> {
  // One tab writes: the lock comes before the stored state is restored and before any write.
  if (!(await claimWritingTab(store, database))) return;
  // Not being able to mix sounds is no reason to keep the app from starting.
  await mixWithOtherAudio().catch(reportError);
  const user = await signedInUser();
  if (user) setCrashUser(user.id);
  // A sync cut off by the app's end left its flag set; no sync could run again while it stays.
  await clearSyncGuard(database);
  registerScreens(store, database);
  await Promise.all([loadIcons(), rehydrateStore(store)]);
  const isFirstLaunch = checkIfFirstLaunch(store);
  const showWhatsNew = persistVersionNumber(store);
  await setInitialLayout(isFirstLaunch, showWhatsNew);
  await completeInProgressWorkouts(database);
  navConstants(store).catch(reportError);
  await seedCatalogueIfEmpty();
}
