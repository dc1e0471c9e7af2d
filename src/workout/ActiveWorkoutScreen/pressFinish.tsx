/*
 * Turns a press on Finish or Android's Back into one of three outcomes, chosen from the state of
 * the sets alone. finishDecision is pure and can be tested without a screen; pressFinish acts on
 * its answer, either finishing at once or opening a dialog whose buttons lead to completeWorkout,
 * cancelWorkout or resumeLater. Both dialogs also carry the template changes box.
 */
import { Keyboard } from 'react-native';

import { showConfirmation } from '../../navigation';
import type { ExerciseSet, Workout } from '../../database/models';
import { COMPLETE, SET_TYPES } from '../../database/vocabularies';
import { showDatePicker, type AppDispatch } from '../../store';
import { triggerHapticFeedback } from '../../ui';
import { TemplateChanges } from '../TemplateChanges';
import { completeWorkout } from './completeWorkout';
import { cancelWorkout, resumeLater } from './leaveWorkout';

export type FinishArgs = {
  workout: Workout;
  /**
   * Only these two fields are read, so tests can pass plain objects.
   */
  sets: Pick<ExerciseSet, 'status' | 'type'>[];
  showWarmUpSets: boolean;
  componentId: string;
  dispatch: AppDispatch;
};

/** What Finish does: cancel a workout without a done set, finish a done one, else ask. */
export function finishDecision(sets: FinishArgs['sets'], showWarmUpSets: boolean): 'cancel' | 'finish' | 'ask' {
  // Looks at all sets, so a done warm-up prevents 'cancel' even when warm-ups are hidden.
  if (!sets.some((set) => set.status === COMPLETE)) return 'cancel';
  // A hidden warm-up cannot hold up the finish, as the user has no way to see it. If only hidden
  // warm-ups exist and one is done, counted is empty and every() gives 'finish'.
  const counted = showWarmUpSets ? sets : sets.filter((set) => set.type !== SET_TYPES.WARM_UP);
  return counted.every((set) => set.status === COMPLETE) ? 'finish' : 'ask';
}

/** The Finish button and the Android back button. */
export function pressFinish(args: FinishArgs): void {
  const { workout, sets, showWarmUpSets, dispatch } = args;
  // An open date picker or keyboard is put away first, whatever the decision turns out to be.
  dispatch(showDatePicker(false));
  Keyboard.dismiss();
  const decision = finishDecision(sets, showWarmUpSets);
  if (decision === 'finish') {
    triggerHapticFeedback('impactMedium');
    void completeWorkout(args);
    return;
  }
  // The box reads the workout's cycle and program itself.
  const writeBack = <TemplateChanges workout={workout} />;
  if (decision === 'cancel') {
    showConfirmation({
      title: 'Cancel Workout?',
      description: "You haven't completed any sets. Do you want to cancel this workout?",
      children: writeBack,
      cancelText: 'Resume',
      confirmText: 'Cancel Workout',
      onConfirm: () => cancelWorkout(workout, dispatch),
    });
    return;
  }
  triggerHapticFeedback('notificationWarning');
  showConfirmation({
    title: 'Finish Workout?',
    description: 'There are still some sets left. You can finish the workout or minimize and resume it later.',
    children: writeBack,
    cancelText: 'Minimize',
    confirmText: 'Finish',
    onCancel: () => resumeLater(dispatch),
    onConfirm: () => void completeWorkout(args),
  });
}
