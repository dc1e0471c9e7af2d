import { showModal } from '../../navigation';
import { updateTrainingMaxAutoIncrease } from '../../database/trainingMaxes';
import { logEvent } from '../../platform/analytics';
import { Navigation } from '../../platform/navigation';
import { hasLaunched, hideTooltip, showTooltip, type AppStore } from '../../store';
import { showModalAnimation } from '../../ui';
import { showTemplateInfo } from '../../templates/showTemplateInfo';
import { SCREENS } from '../../navigation/screens';

/** The first-use hints armed when onboarding ends, in this order. */
const FIRST_USE_TOOLTIPS = ['templateScreenModal', 'activeWorkoutScreenModal', 'requestPermissions', 'addCycleTooltip'];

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
export async function completeOnboarding(store: AppStore, componentId: string): Promise<void> {
  logEvent('onboarding_complete');
  const { units } = store.getState().settings;
  for (const [name, weight] of autoIncreaseSteps(units)) {
    await updateTrainingMaxAutoIncrease({ name, weight });
  }
  store.dispatch(hasLaunched(true));
  FIRST_USE_TOOLTIPS.forEach((hint) => store.dispatch(showTooltip(hint)));
  // A second press of the last page finds the overlay gone already.
  await Navigation.dismissOverlay(componentId).catch(() => {});
  setTimeout(() => {
    showModal({
      component: {
        name: SCREENS.MoreInfoModal,
        passProps: {
          title: 'Templates Screen',
          paragraphs: [
            'This is where you can view all available templates.',
            'Save a template to My Templates and then you can create cycles from it on the Workout screen.',
          ],
          buttonText: 'Got it!',
          buttonPress: () => store.dispatch(hideTooltip('templateScreenModal')),
          learnMore: showTemplateInfo,
        },
        options: {
          modalPresentationStyle: 'overFullScreen',
          modalTransitionStyle: 'crossDissolve',
          layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
          animations: { showModal: showModalAnimation },
        },
      },
    });
  }, 200);
}
