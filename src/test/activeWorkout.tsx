// Opens a written workout in the active-workout screen, as the Workout tab's "Start Workout" does.
import { screen } from '@testing-library/react-native';

import { showActiveWorkoutScreen } from '../navigation';
import { registerScreens } from '../app/registerScreens';
import { database } from '../database';
import { store } from '../store';
import { renderShell, type ShellHarness } from './navigation';
import { writeTrainingCycle, type FixtureTrainingCycle, type WrittenTrainingCycle } from './workouts';

/**
 * Writes the cycle (its first workout in progress unless told) and opens that workout in the
 * registered active-workout screen. Resolves once the screen is drawn.
 */
export async function openActiveWorkout(fixture: FixtureTrainingCycle): Promise<WrittenTrainingCycle & { shell: ShellHarness }> {
  const [first, ...rest] = fixture.workouts ?? [{}];
  const written = await writeTrainingCycle(database, {
    status: 'IN_PROGRESS',
    ...fixture,
    workouts: [{ status: 'IN_PROGRESS', dateStarted: Date.now() - 30 * 60_000, ...first }, ...rest],
  });
  registerScreens(store, database);
  const shell = renderShell();
  await shell.run(async () => showActiveWorkoutScreen({ workout: written.workouts[0].workout }));
  await screen.findByTestId('WORKOUT_CONTAINER_SECTIONLIST');
  return { ...written, shell };
}
