/*
 * Shows the exercise picker for the running workout and turns its add and swap callbacks into
 * thunks that write the workout and its edit template. An add sends the whole selection at once
 * and gets back the entries that were not written. A swap first counts the matching rows of the
 * cycle: with at most one it runs at once, otherwise an action sheet asks how far it should reach.
 * This component closes the modal only after a change has succeeded.
 */
import { useState } from 'react';

import { dismissModalIfShown } from '../../navigation';
import type { Cycle, Exercise, Workout } from '../../database/models';
import type { LibraryExercise } from '../../database/queries/exerciseLibrary';
import { AddExerciseModalBaseView } from '../../exercises';
import type { SelectedExercise } from '../../exercises';
import { showActionSheet, showAlert } from '../../platform/alert';
import { reportError } from '../../platform/crash';
import { useAppDispatch } from '../../store';
import { Box } from '../../ui';
import { addWorkoutExercises } from './addWorkoutExercises';
import { joinNames, scopeSheetRequest } from './scopeSheet';
import { countSwappable, swapAllInCycle, swapJustThisOne, type PendingSwap } from './swapWorkoutExercise';

export type AddExerciseModalWorkoutViewProps = {
  componentId: string;
  workout: Workout;
  cycle: Cycle;
  usedSupersets?: number[];
  exercise?: Exercise;
  swap?: boolean;
  category?: string | string[];
  availableExercises?: LibraryExercise[];
  recentExercises?: { name: string }[];
};

const NOTHING_CHANGED = 'Nothing was changed. Please try again.';

/** "halvexa.AddExerciseModalWorkout": adds exercises to the running workout or swaps one, mirroring each change into the edit template. */
export function AddExerciseModalWorkoutView(props: AddExerciseModalWorkoutViewProps) {
  const { componentId, workout, cycle, exercise, usedSupersets = [], availableExercises = [] } = props;
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<SelectedExercise[]>([]);
  const close = () => dismissModalIfShown(componentId);

  const handleAddExercise = async ({ superset }: { superset: boolean }) => {
    const { notAdded, error } = await dispatch(addWorkoutExercises({ workout, selected, availableExercises, usedSupersets, superset }));
    if (!error) {
      close();
      return;
    }
    reportError(error);
    // Keeps only the unwritten entries selected, so pressing add again does not repeat those
    // already in the workout. With A, B and C selected and the row for B failing, B and C remain.
    setSelected(notAdded);
    showAlert(
      'Not Every Exercise Was Added',
      `${joinNames(notAdded.map((e) => e.name))} could not be added. The others are in the workout and its template.`,
    );
  };

  const justThisOne = async (slot: Exercise, pending: PendingSwap) => {
    try {
      await dispatch(swapJustThisOne(slot, pending));
      close();
    } catch (error) {
      reportError(error);
      showAlert('Swap Failed', NOTHING_CHANGED);
    }
  };
  const allInCycle = async (slot: Exercise, pending: PendingSwap) => {
    // A failed swap comes back as false rather than as an exception, so the result decides between
    // closing and the alert.
    if (await dispatch(swapAllInCycle(slot, workout, cycle, pending))) close();
    else showAlert('Swap Failed', NOTHING_CHANGED);
  };

  const handleSwap = async ({ name }: { name: string }) => {
    if (!exercise) return;
    // A name that is not in the library leaves this undefined, and the swap then goes on with an
    // empty category and equipment.
    const picked = availableExercises.find((e) => e.name === name);
    const pending: PendingSwap = {
      id: exercise.id,
      newName: name,
      category: picked?.category ?? '',
      equipment: picked?.equipment ?? '',
      bodyPart: picked?.bodyPart ?? undefined,
      type: exercise.type,
    };
    // An open row counts itself, so 1 means that no other row matches and asking for the scope
    // would be pointless.
    if ((await countSwappable(exercise, cycle)) <= 1) {
      await justThisOne(exercise, pending);
      return;
    }
    // The indexes follow the order of the options in scopeSheetRequest: 0 is all, 1 is just this
    // one, and 2, cancel, does nothing. The callback is not awaited, so each branch catches its
    // own rejection.
    showActionSheet(scopeSheetRequest(exercise, workout, pending), (index) => {
      if (index === 0) allInCycle(exercise, pending).catch(reportError);
      if (index === 1) justThisOne(exercise, pending).catch(reportError);
    });
  };

  return (
    <Box flex={1} testID="ASSISTANCE_EXERCISE_MODAL_WORKOUT">
      <AddExerciseModalBaseView
        {...props}
        availableExercises={availableExercises}
        selected={selected}
        setSelected={setSelected}
        handleAddExercise={handleAddExercise}
        handleSwap={(args) => void handleSwap(args).catch(reportError)}
      />
    </Box>
  );
}
