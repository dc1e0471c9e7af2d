/*
 * Carries a template from the overview to the Create Cycle modal in a fixed order: save, log,
 * close the overview, switch tab, find the saved program, open the modal. Each step waits for the
 * one it depends on, so nothing is logged or closed unless the save succeeded. After the save
 * there is no way back: if the program can't be found, the user simply stays on the selected tab.
 */
import type { Database } from '@nozbe/watermelondb';

import { closeButton } from '../../navigation/topBarButtons';
import { SCREENS } from '../../navigation/screens';
import { getMostRecentProgramByName } from '../../database/queries/lookups';
import { showAlert } from '../../platform/alert';
import { logEvent } from '../../platform/analytics';
import { reportError } from '../../platform/crash';
import { Navigation } from '../../platform/navigation';
import type { AppDispatch } from '../../store/configureStore';
import { createCustomProgramFromTemplate } from '../../store/editTemplate/actions';

/**
 * Saves the catalogue template as a new program, then goes to the Workout tab
 * and on to its training maxes. A failed save leaves everything where it was.
 */
export async function startTemplate(
  database: Database,
  componentId: string,
  template: { id: string; name?: string },
  dispatch: AppDispatch,
): Promise<void> {
  const name = String(template.name ?? '');
  // The result is tested for truthiness and nothing more; the program shown later is looked up
  // separately.
  const saved = await dispatch(createCustomProgramFromTemplate(template.id));
  if (!saved) {
    showAlert('Template not saved', `${name} could not be saved. Please try again.`);
    return;
  }
  logEvent('template_created', { name });
  // Awaited so that the overview is gone before the next modal is put up.
  await Navigation.dismissModal(componentId);
  // Tab indexes count from zero, so 1 is the second tab.
  Navigation.mergeOptions(SCREENS.ProgramSplitScreen, { bottomTabs: { currentTabIndex: 1 } });
  // Names are not unique: starting Plan twice leaves two rows called Plan, so the most recent one
  // has to be taken. A failed lookup is reported and then handled like a program that was not
  // found.
  const program = await getMostRecentProgramByName(database, name).catch((error: unknown) => {
    reportError(error);
    return null;
  });
  if (!program) return;
  // The program itself travels in passProps as item, so the opened screen need not look it up
  // again.
  await Navigation.showModal({
    stack: {
      children: [
        {
          component: {
            name: SCREENS.ConfirmTrainingMaxes,
            passProps: { item: program },
            options: {
              modalPresentationStyle: 'fullScreen',
              topBar: {
                noBorder: true,
                title: { text: 'Create Cycle' },
                leftButtons: [closeButton('WORKOUT_TIMER_BUTTON')],
              },
            },
          },
        },
      ],
    },
  });
}
