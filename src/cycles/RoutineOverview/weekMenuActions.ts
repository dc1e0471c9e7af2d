import { LayoutAnimation } from 'react-native';
import { v4 as uuid } from 'uuid';

import { deleteWeekOfWorkouts } from '../../database/operations/deleteWorkouts';
import type { Cycle } from '../../database/models';
import { reportError } from '../../platform/crash';
import { selectAnotherWeek } from '../../store';
import type { AppDispatch } from '../../store/configureStore';
import { addWorkoutToTemplate, createCustomProgramFromTemplate, deleteAllWeekWorkouts } from '../../store/editTemplate/actions';
import { askTemplateChange } from '../program/askTemplateChange';
import { linkedProgramWeeks } from '../program/linkedProgramWeeks';
import { loadProgramIntoEditor } from '../program/loadProgramIntoEditor';
import { programForChange } from '../program/programForChange';
import { showConfirmation } from '../../navigation';

const easeInOut = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** Adds a day to the week, and with a program, when asked, the same day to the program week that the week's workouts come from. */
export async function addDayToWeek(cycle: Cycle, week: number, dispatch: AppDispatch, dismiss: () => void): Promise<void> {
  const program = await dispatch(programForChange(cycle));
  const [programWeek] = program ? linkedProgramWeeks(program, await cycle.sortedWorkoutsByWeek(week).fetch()) : [];
  if (!program || programWeek === undefined) {
    void cycle.addWorkout({ selectedWeek: week }).catch(reportError);
    dismiss();
    return;
  }
  askTemplateChange({
    title: 'Add Day',
    description: 'Uncheck the box if you just want to add a day to this cycle only.',
    checkbox: 'Add day to template too.',
    confirmText: 'Add Day',
    onConfirm: (alsoTemplate) => {
      easeInOut();
      void (async () => {
        if (!alsoTemplate) {
          await cycle.addWorkout({ selectedWeek: week });
          return;
        }
        loadProgramIntoEditor(dispatch, program);
        const dayId = uuid();
        dispatch(addWorkoutToTemplate(program.id, programWeek, dayId));
        await cycle.addWorkout({ selectedWeek: week, templateWorkoutId: dayId });
        await dispatch(createCustomProgramFromTemplate(program.id, program.id));
      })().catch(reportError);
    },
  });
  dismiss();
}

async function deleteWeekAndReselect(cycle: Cycle, week: number, dispatch: AppDispatch): Promise<void> {
  await deleteWeekOfWorkouts(cycle.database, cycle, week);
  await dispatch(selectAnotherWeek());
}

/** Asks, then deletes the week (the whole cycle when it is its only week), and with a program, when asked, the program weeks its workouts come from. */
export async function deleteWeek(cycle: Cycle, week: number, dispatch: AppDispatch, dismiss: () => void): Promise<void> {
  dismiss();
  const description = `This will delete all workouts in week ${week}. You can't undo this.`;
  const program = await dispatch(programForChange(cycle));
  const programWeeks = program ? linkedProgramWeeks(program, await cycle.sortedWorkoutsByWeek(week).fetch()) : [];
  if (!program || programWeeks.length === 0) {
    // One tap must not lose a week of logged sets: ask even without a program.
    showConfirmation({
      title: 'Delete Week?',
      description,
      cancelText: 'Cancel',
      confirmText: 'Delete Week',
      confirmButtonColor: 'red',
      onConfirm: () => {
        easeInOut();
        void deleteWeekAndReselect(cycle, week, dispatch).catch(reportError);
      },
    });
    return;
  }
  askTemplateChange({
    title: 'Delete Week?',
    description,
    checkbox: 'Delete week from template too.',
    confirmText: 'Delete Week',
    confirmButtonColor: 'red',
    onConfirm: (alsoTemplate) => {
      easeInOut();
      void (async () => {
        await deleteWeekAndReselect(cycle, week, dispatch);
        if (!alsoTemplate) return;
        loadProgramIntoEditor(dispatch, program);
        // from the last, so that the numbers of the others still hold
        [...programWeeks].reverse().forEach((programWeek) => dispatch(deleteAllWeekWorkouts(programWeek)));
        await dispatch(createCustomProgramFromTemplate(program.id, program.id));
      })().catch(reportError);
    },
  });
}
