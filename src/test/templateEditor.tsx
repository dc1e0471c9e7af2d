// Opens the template editor on a template loaded into the app's store, as its openers do.
import { act, screen } from '@testing-library/react-native';

import { showTemplatePreview } from '../navigation';
import { registerScreens } from '../app/registerScreens';
import { database } from '../database';
import { store } from '../store';
import { createTemplate, deleteTemplate } from '../store/editTemplate/actions/templateActions';
import { getEditTemplate } from '../store/editTemplate/selectors';
import { renderShell } from './navigation';

type Fields = Record<string, unknown>;

/** Lets the shell and the editor's animations run. Needs fake timers. */
export async function settle(ms = 600): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Loads the record as the template being edited and opens the editor on it without the overview. */
export async function openTemplateEditor(record: Fields, props: Fields = {}) {
  store.dispatch(deleteTemplate());
  store.dispatch(createTemplate(record));
  const template = getEditTemplate(store.getState())!;
  registerScreens(store, database);
  const shell = renderShell();
  await act(() => showTemplatePreview({ templateId: template.id, showOverview: false, ...props }));
  await settle();
  await screen.findByTestId('TEMPLATE_PREVIEW_SCREEN');
  return { shell, templateId: template.id };
}

/** The template being edited, or undefined once the edit store is empty. */
export const editedTemplate = () => getEditTemplate(store.getState());
