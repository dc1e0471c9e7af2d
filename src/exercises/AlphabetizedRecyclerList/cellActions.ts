import { LayoutAnimation } from 'react-native';

import type { CustomExercises } from '../../database/models';
import type { LibraryExercise } from '../../database/queries/exerciseLibrary';
import { reportError } from '../../platform/crash';
import { createHiddenRecord } from '../../database/operations/createHiddenRecord';

export const isBuiltIn = (exercise: LibraryExercise) => exercise.table === 'core_exercises';

/** Hides a built-in exercise; the observed library drops it. */
export function hideExercise(exercise: LibraryExercise): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  void createHiddenRecord(exercise.database, exercise.id);
}

/** Deletes a custom exercise without asking; its history keeps the name. */
export function deleteCustomExercise(exercise: CustomExercises): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  exercise.delete().catch(reportError);
}
