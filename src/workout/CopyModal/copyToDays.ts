import type { AppThunk } from '../../store';
import { copyTemplateExercise } from '../../store/editTemplate/actions';
import { getExercisesByWorkoutId, type ExerciseRef } from '../../store/editTemplate/selectors';
import { joinWithAnd } from '../../ui';
import { exerciseLabel } from './exerciseLabel';

export type TickedDay = { id: string; text: string };

/** "Squat copied to weeks Week 1 - Day 1 and Week 2 - Day 1", the days in the order ticked. */
export function copiedToDaysText(exercise: Pick<ExerciseRef, 'name' | 'category'>, days: TickedDay[], copySuperset: boolean): string {
  const weeks = `week${days.length > 1 ? 's' : ''} ${joinWithAnd(days.map((day) => day.text))}`;
  return copySuperset ? `Copied superset to ${weeks}` : `${exerciseLabel(exercise)} copied to ${weeks}`;
}

/** Copies the exercise, or its whole group from its own day, into each ticked day. */
export const copyToDays =
  (templateWorkoutId: string, exercise: ExerciseRef, days: TickedDay[], copySuperset: boolean): AppThunk =>
  (dispatch, getState) => {
    const exercises = copySuperset
      ? getExercisesByWorkoutId(getState(), templateWorkoutId).filter((e) => e.superset === exercise.superset)
      : [exercise];
    dispatch(
      copyTemplateExercise(
        days.map((day) => day.id),
        exercises,
        copySuperset,
      ),
    );
  };
