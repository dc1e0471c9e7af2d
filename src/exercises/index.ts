// What start-up and the other screen concerns use of the exercises: the catalogue's first
// write, the records behind the exercise editor, and the picker that the template editor and
// the workout dress.
export { addAllExercises } from './addAllExercises';
export { createHiddenRecord } from './createHiddenRecord';
export { createNewExerciseRecord, type NewExercise } from './createNewExerciseRecord';
export { AddExerciseModalBaseView, withExerciseLibrary, type PickerSlot } from './AddExerciseModalBase';
export type { SelectedExercise } from './exerciseRows';
