import { Keyboard } from 'react-native';

import { showAlert } from '../../platform/alert';
import { logEvent } from '../../platform/analytics';
import { Navigation } from '../../platform/navigation';
import type { AppThunk } from '../../store/configureStore';
import { createCustomProgramFromTemplate } from '../../store/editTemplate/actions';
import { getEditTemplate } from '../../store/editTemplate/selectors';

export type SaveArgs = { componentId: string; editTemplateId?: string; jumpTo?: (page: string) => void };

// Leaving a focused name field writes its text into the template; the read waits for that.
const NAME_WRITE_DELAY = 50;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * "SAVE": writes the edit template as a program and closes the editor. A template without a
 * name, or one whose row could not be written, stays open with its changes.
 */
export const saveEditedTemplate =
  ({ componentId, editTemplateId, jumpTo }: SaveArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    Keyboard.dismiss();
    await wait(NAME_WRITE_DELAY);
    const template = getEditTemplate(getState());
    if (!template) return;
    if (!template.name) {
      showAlert('Give the template a name before saving');
      return;
    }
    const saved = await dispatch(createCustomProgramFromTemplate(template.id, editTemplateId));
    if (!saved) {
      showAlert('The template could not be saved', 'Your changes are still in the editor. Try saving again.');
      return;
    }
    logEvent('template_created', { name: template.name });
    // The editor may have been closed while the template saved.
    await Navigation.dismissModal(componentId).catch(() => {});
    if (typeof jumpTo === 'function') jumpTo('myPlans');
  };
