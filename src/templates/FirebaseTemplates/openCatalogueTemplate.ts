/*
 * Opens a catalogue template after a tap, taking into account a template that is already being
 * edited. Without unsaved changes it loads the full document into the edit store and shows the
 * preview. If the edited template has the same name, the edit stays and is shown against a fresh
 * copy of the document. Otherwise the user chooses between continuing the edit and starting on the
 * tapped template.
 */
import { showTemplatePreview } from '../../navigation';
import { CATALOGUE_TEMPLATES_COLLECTION, getDocumentStore, type DocumentData } from '../../database/documentStore';
import { showAlert } from '../../platform/alert';
import { reportError } from '../../platform/crash';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { TemplateSummary } from '../../store/slices/firestore';
import { triggerHapticFeedback } from '../../ui';
import { createTemplate, deleteTemplate } from '../../store/editTemplate/actions';
import { askEditInProgress } from '../askEditInProgress';
import { unsavedEditTemplate } from '../../store/editTemplate/templateEditState';

type Deps = { dispatch: AppDispatch; getState: () => RootState; jumpTo: (key: string) => void };

/**
 * Resolves in the next animation frame, so the caller gives way before it starts on the store.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The full template of a summary as a record, its document's id as `id`; undefined after a failure or without one. */
async function fetchTemplate(summary: TemplateSummary): Promise<DocumentData | undefined> {
  const id = String(summary.id);
  try {
    const data = await getDocumentStore().getDocument(CATALOGUE_TEMPLATES_COLLECTION, id);
    // The id is spread last so that the document's own id wins over an id field inside its data. A
    // missing document gives undefined without an alert.
    return data ? { ...data, id } : undefined;
  } catch (error) {
    showAlert('Error loading template. Please try again.');
    reportError(error);
    return undefined;
  }
}

async function loadAndOpen(summary: TemplateSummary, { dispatch }: Deps, jumpTo?: (key: string) => void): Promise<void> {
  await nextFrame();
  dispatch(deleteTemplate());
  const record = await fetchTemplate(summary);
  if (!record) return;
  // The record has to be in the edit store before the preview for its id opens.
  dispatch(createTemplate(record));
  await showTemplatePreview({ templateId: String(summary.id), originalTemplate: record, jumpTo });
}

/** A catalogue card tapped: load its template and show the overview, minding unsaved changes. */
export async function openCatalogueTemplate(summary: TemplateSummary, deps: Deps): Promise<void> {
  const editing = unsavedEditTemplate(deps.getState());
  if (!editing) return loadAndOpen(summary, deps, deps.jumpTo);
  // The match is by name, since the preview is then opened with the edit's own id; the store is
  // left untouched on this path.
  if (editing.name === summary.name) {
    const record = await fetchTemplate(summary);
    if (record) await showTemplatePreview({ templateId: editing.id, originalTemplate: record });
    return;
  }
  const shownName = String(summary.customName ?? summary.name);
  await askEditInProgress({
    editing: editing.name,
    instead: `editing ${shownName}`,
    confirmText: `Start editing ${shownName}`,
    // Both callbacks drop their promise, so each needs its own catch for a failure to reach
    // reportError.
    onContinue: () => void showTemplatePreview({ showOverview: false, templateId: editing.id }).catch(reportError),
    onConfirm: () => void loadAndOpen(summary, deps).catch(reportError),
  });
}

/** Runs one tap at a time; taps while one is under way do nothing, not even the haptic. */
export function tapGuard() {
  // The flag lives in the closure, so each guard blocks just the taps sent through it.
  let busy = false;
  return (work: () => Promise<void>): void => {
    if (busy) return;
    busy = true;
    triggerHapticFeedback('impactLight');
    work()
      .catch(reportError)
      .finally(() => {
        // Coming after the catch, this also runs when the work failed, so an error does not block
        // later taps.
        busy = false;
      });
  };
}
