// Takes a fresh app page to a running workout: onboarding, a program saved as the editor saves
// it (the "workout-program" check page), a cycle made from it on the Workout tab, "Start Workout".
// Flows that use it export `build = 'flows'` and pass the `url` they are given.
import { byText, finishOnboarding } from './appPages.mjs';

/** The program the workout comes from: its name, its first day's exercises and the typed training max. */
export const RUNNING_WORKOUT = { program: 'Workout Leader', exercises: ['Squat', 'Dips'], squatTrainingMax: 250 };

/**
 * Opens the first workout of a new cycle of "Workout Leader" in the active-workout screen, at
 * phone size. Resolves once the screen shows the workout's exercise cards.
 */
export async function openRunningWorkout(page, url) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(url);
  await finishOnboarding(page);
  // The store and the browser database write to storage shortly after a change: wait for both before leaving.
  await page.waitForTimeout(1500);
  await page.goto(`${url}?check=workout-program`);
  await page.getByTestId('PROGRAM_SAVED').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  await page.goto(url);

  await page.getByTestId('SECOND_TAB_BAR_BUTTON').click({ timeout: 20000 });
  await page.getByTestId('ADD_CYCLE_BUTTON').click();
  await byText(page, RUNNING_WORKOUT.program).click();
  const squat = page.getByTestId('TM_INPUT.Squat');
  await squat.fill(String(RUNNING_WORKOUT.squatTrainingMax));
  await squat.blur();
  await byText(page, 'Create Cycle').click();
  await page.getByTestId('CONFIRM_TRAINING_MAXES').waitFor({ state: 'detached' });
  await byText(page, 'Start Workout').click();
  await page.getByTestId('ACTIVE_WORKOUT_SCREEN').waitFor();
  for (const name of RUNNING_WORKOUT.exercises) await page.getByTestId(`EXERCISE_ITEM_${name}`).waitFor();
}

// A done set starts the rest; its ring lies above every modal, so it is skipped first.
export async function skipRest(page) {
  await page.waitForTimeout(600);
  const ring = page.getByTestId('TIMER_MODAL_VIEW');
  if ((await ring.count()) === 0) return;
  await page.getByTestId('SKIP_TIMER_BUTTON').click();
  await ring.waitFor({ state: 'detached' });
}
