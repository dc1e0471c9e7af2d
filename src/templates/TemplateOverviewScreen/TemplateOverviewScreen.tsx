/*
 * Connects the overview to the store, the database and navigation, and leaves all drawing to
 * TemplateOverviewScreenView. The template, its days and the two schemes come from selectors, so
 * the screen follows the edit template as it changes. Customize pops the overview to uncover the
 * editor beneath it, while a finished copy, a confirmed delete and a successful start close the
 * whole modal. Start and copy are wrapped in guardTap, so a double tap acts once.
 */
import { useDatabase } from '@nozbe/watermelondb/react';

import { dismissModal, popScreen } from '../../navigation';
import { copyProgram } from '../../database/operations/programs';
import { guardTap } from '../../ui';
import { useBackPress, useNavigationButtonPress } from '../../platform/navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  getEditTemplate,
  getMainExerciseScheme,
  getSupplementalExerciseScheme,
  getTemplateWorkouts,
} from '../../store/editTemplate/selectors';
import { showHelpInfo } from '../showTemplateInfo';
import { confirmDeleteTemplate } from './confirmDeleteTemplate';
import { startTemplate } from './startTemplate';
import { TemplateOverviewScreenView } from './TemplateOverviewScreenView';

type Props = { componentId: string; myTemplates?: boolean };

/**
 * Used while the store holds no edit template, so that the view and the handlers can read an id
 * without a check. Being a module constant, it is the same object on every render.
 */
const EMPTY = { id: '' };

/** "halvexa.TemplateOverviewScreen": the template just loaded into the editor, above the editor in its stack. */
export function TemplateOverviewScreen({ componentId, myTemplates = false }: Props) {
  const dispatch = useAppDispatch();
  const database = useDatabase();
  const template = useAppSelector(getEditTemplate) ?? EMPTY;
  const days = useAppSelector((state) => getTemplateWorkouts(state));
  const mainScheme = useAppSelector(getMainExerciseScheme);
  const supplementalScheme = useAppSelector(getSupplementalExerciseScheme);
  // Closes the modal with everything in its stack, unlike popScreen below, which takes off the
  // overview alone.
  const dismiss = () => dismissModal(componentId);
  // Back leaves the overview where it is.
  useBackPress(componentId, () => {});
  useNavigationButtonPress(componentId, (buttonId) => {
    if (buttonId === 'close') dismiss();
  });
  // Copy dismisses after copyProgram has resolved, not at the press. A scheme without help lines
  // is given an empty paragraph list, which keeps the info call well formed.
  return (
    <TemplateOverviewScreenView
      template={template}
      days={days}
      mainScheme={mainScheme}
      supplementalScheme={supplementalScheme}
      myTemplates={myTemplates}
      onHelp={({ name, help }) => showHelpInfo({ title: name, paragraphs: help ?? [] })}
      onCustomize={() => popScreen(componentId)}
      onStart={guardTap(() => startTemplate(database, componentId, template, dispatch))}
      onCopy={guardTap(() => copyProgram(database, template.id).then(dismiss))}
      onDelete={() => confirmDeleteTemplate(database, componentId, template)}
    />
  );
}
