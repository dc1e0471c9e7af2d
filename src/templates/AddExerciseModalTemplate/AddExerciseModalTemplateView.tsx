/*
 * Connects the exercise picker to the template being edited. Picks gather in local state; adding
 * opens a bottom sheet whose options each dispatch addPickedExercises with their own scope, while
 * swapping dispatches swapExercise for the slot in the props. Both paths end by closing the
 * picker, but a swap does so from inside the thunk, because it may first have to ask how far it
 * reaches.
 */
import { useState } from 'react';

import { dismissModalIfShown, showBottomActionSheet } from '../../navigation';
import type { LibraryExercise } from '../../database/queries/exerciseLibrary';
import { AddExerciseModalBaseView, type PickerSlot, SelectedExercise } from '../../exercises';
import { reportError } from '../../platform/crash';
import { useAppDispatch, useAppSelector } from '../../store';
import type { SheetEntry } from '../AddExercisesTemplateBottomSheet';
import { getTemplateWorkouts, type DayRef, type ExerciseRef } from '../../store/editTemplate/selectors';
import { addPickedExercises, type AddScope } from './addPickedExercises';
import type { CatalogueExercise } from './catalogueEntry';
import { swapExercise } from './swapExercise';

export type AddExerciseModalTemplateProps = {
  componentId: string;
  workoutId: string;
  /**
   * Only a reference with an `id` points at a slot that can be swapped; with `templateWorkoutId`
   * alone, handleSwap does nothing.
   */
  exercise?: ExerciseRef | { templateWorkoutId: string };
  swap?: boolean;
  category?: string | string[];
  recommendedAssistanceWork?: string;
  availableExercises?: LibraryExercise[];
  recentExercises?: { name: string }[];
};

/** "halvexa.AddExerciseModalTemplate": the exercise picker of the template editor, adding to days or swapping a slot. */
export function AddExerciseModalTemplateView(props: AddExerciseModalTemplateProps) {
  const { componentId, workoutId, exercise, availableExercises = [] } = props;
  const dispatch = useAppDispatch();
  const day = useAppSelector((state) => getTemplateWorkouts(state, workoutId)) as DayRef | undefined;
  const [selected, setSelected] = useState<SelectedExercise[]>([]);
  // The cast changes nothing at run time; the thunks read just name, category, equipment and
  // bodyPart from these rows.
  const catalogue = availableExercises as unknown as CatalogueExercise[];
  const close = () => dismissModalIfShown(componentId);

  const handleAddExercise = ({ superset }: { superset?: boolean }) => {
    const option = (label: string, scope: AddScope) => ({
      label,
      // The entries come from the sheet, with the sets and schemes edited there, not from
      // `selected`. The picker closes without waiting for the dispatch, so a rejection goes to
      // reportError.
      onPress: (entries: SheetEntry[]) => {
        dispatch(addPickedExercises({ scope, workoutId, entries, superset, catalogue })).catch(reportError);
        close();
      },
    });
    showBottomActionSheet({
      title: 'Exercises to add',
      exercises: selected,
      options: [
        option('Every day of template', 'everyday'),
        option(`${day?.name ?? ''} of each week`, 'onceAWeek'),
        option('Just this day', 'today'),
      ],
    });
  };
  const handleSwap = ({ name }: { name: string }) => {
    if (exercise && 'id' in exercise) dispatch(swapExercise({ slot: exercise, pickedName: name, workoutId, catalogue, close }));
  };

  return (
    <AddExerciseModalBaseView
      {...props}
      exercise={exercise as PickerSlot | undefined}
      selected={selected}
      setSelected={setSelected}
      handleAddExercise={handleAddExercise}
      handleSwap={handleSwap}
    />
  );
}
