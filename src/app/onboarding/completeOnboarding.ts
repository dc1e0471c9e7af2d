import type { Database } from '@nozbe/watermelondb';

import { updateTrainingMaxAutoIncrease } from '../../database/operations/trainingMaxes';
import { logEvent } from '../../platform/analytics';
import { Navigation } from '../../platform/navigation';
import { hasLaunched, showTooltip, type AppStore } from '../../store';
import { showTemplatesScreenTip } from '../../templates/showTemplatesScreenTip';

/** The first-use hints armed when onboarding ends, in this order. */
const FIRST_USE_TOOLTIPS = ['templateScreenModal', 'activeWorkoutScreenModal', 'requestPermissions', 'addCycleTooltip'];

const TEMPLATES_TIP = [
  'This is where you can view all available templates.',
  'Save a template to My Templates and then you can create cycles from it on the Workout screen.',
];

/** Auto-increase steps of the main lifts, in the user's unit. */
function autoIncreaseSteps(units: string): [string, number][] {
  const lb = units === 'lb';
  return [
    ['Squat', lb ? 10 : 5],
    ['Deadlift', lb ? 10 : 5],
    ['Bench Press', lb ? 5 : 2.5],
    ['Press', lb ? 5 : 2.5],
  ];
}

/** Ends onboarding: the lifts' steps, the launched mark and the hints, then the Templates information modal. */
export async function completeOnboarding(database: Database, store: AppStore, componentId: string): Promise<void> {
  logEvent('onboarding_complete');
  const { units } = store.getState().settings;
  for (const [name, weight] of autoIncreaseSteps(units)) {
    await updateTrainingMaxAutoIncrease(database, { name, weight });
  }
  store.dispatch(hasLaunched(true));
  FIRST_USE_TOOLTIPS.forEach((hint) => store.dispatch(showTooltip(hint)));
  await Navigation.dismissOverlay(componentId);
  // Ends with the tip on screen, so that the start button's guard covers the tabs in between.
  await new Promise((resolve) => setTimeout(resolve, 200));
  showTemplatesScreenTip(store.dispatch, TEMPLATES_TIP);
}
