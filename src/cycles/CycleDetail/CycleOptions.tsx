/*
 * Draws a cycle's two-item menu and carries out the tapped item. Each item closes the menu first,
 * then asks for confirmation, except that a week is added without a question when
 * `programForChange` yields no program. Confirmed work runs in an async block that nobody awaits:
 * the cycle is changed, the selected week is updated, and the overlay is dismissed last. A
 * rejection goes to `reportError` and skips the steps after it.
 */
import { LayoutAnimation } from 'react-native';
import { v4 as uuid } from 'uuid';

import { showAlert } from '../../platform/alert';
import { reportError } from '../../platform/crash';
import type { Cycle, Workout } from '../../database/models';
import { selectAnotherWeek, selectWeek, useAppDispatch } from '../../store';
import type { AppDispatch } from '../../store/configureStore';
import { addWorkoutToTemplate, createCustomProgramFromTemplate } from '../../store/editTemplate/actions';
import { OptionsMenu } from '../OptionsMenu';
import { OptionsMenuItem } from '../OptionsMenuItem';
import { askTemplateChange } from '../program/askTemplateChange';
import { loadProgramIntoEditor } from '../program/loadProgramIntoEditor';
import { programForChange } from '../program/programForChange';

export type CycleOptionsProps = {
  selectedWeekNumber?: number;
  workouts: Workout[];
  cycle: Cycle;
  dismiss?: () => void;
  dismissOverlay: () => void;
};

const easeInOut = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

async function addWeek(cycle: Cycle, dispatch: AppDispatch, dismissOverlay: () => void): Promise<void> {
  const program = await dispatch(programForChange(cycle));
  if (!program) {
    // Without a program there is no template to offer, so the week is added at once and selected.
    const workout = await cycle.addNewWeek();
    dispatch(selectWeek({ cycleId: cycle.id, weekNumber: workout.week }));
    return;
  }
  askTemplateChange({
    title: 'Add Week to this cycle',
    description: 'Uncheck the box if you just want to add a week to this cycle only.',
    checkbox: 'Add week to template too.',
    confirmText: 'Add Week',
    onConfirm: (alsoTemplate) => {
      easeInOut();
      void (async () => {
        // Stays null for a week that belongs to this cycle alone. With the box ticked, one new id
        // goes both to the template's workout and to the cycle's new week, so the two can be
        // matched later.
        let dayId: string | null = null;
        if (alsoTemplate) {
          loadProgramIntoEditor(dispatch, program);
          dayId = uuid();
          dispatch(addWorkoutToTemplate(program.id, undefined, dayId));
        }
        const workout = await cycle.addNewWeek(dayId);
        // Comes after the cycle's week exists: if `addNewWeek` rejects, this call is not reached.
        if (alsoTemplate) await dispatch(createCustomProgramFromTemplate(program.id, program.id));
        dispatch(selectWeek({ cycleId: cycle.id, weekNumber: workout.week }));
        dismissOverlay();
      })().catch(reportError);
    },
  });
}

function confirmDeleteCycle(cycle: Cycle, dispatch: AppDispatch, dismissOverlay: () => void): void {
  showAlert('Delete Cycle', 'Are you sure you want to delete this cycle?', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Delete',
      style: 'destructive',
      onPress: () => {
        easeInOut();
        void (async () => {
          // Awaited before the reselection, so that another week is chosen when this cycle is
          // already marked as deleted.
          await cycle.markAsDeleted();
          await dispatch(selectAnotherWeek());
          dismissOverlay();
        })().catch(reportError);
      },
    },
  ]);
}

/** The cycle's menu: add a week, delete the cycle. */
export function CycleOptions({ cycle, dismiss = () => undefined, dismissOverlay }: CycleOptionsProps) {
  const dispatch = useAppDispatch();
  return (
    <OptionsMenu testID="CYCLE_OPTIONS">
      <OptionsMenuItem
        testID="ADD_WEEK"
        label="Add Week"
        leftIcon="add"
        onPress={() => {
          dismiss();
          void addWeek(cycle, dispatch, dismissOverlay).catch(reportError);
        }}
      />
      <OptionsMenuItem
        testID="DELETE_CYCLE"
        label="Delete Cycle"
        leftIcon="trash-outline"
        onPress={() => {
          dismiss();
          confirmDeleteCycle(cycle, dispatch, dismissOverlay);
        }}
      />
    </OptionsMenu>
  );
}
