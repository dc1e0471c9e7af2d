// What start-up and the other screen concerns use of the exercises: the catalogue's first
// write, and the picker that the template editor and the workout dress.
export { addAllExercises } from '../database/operations/addAllExercises';
export { AddExerciseModalBaseView, withExerciseLibrary, type PickerSlot } from './AddExerciseModalBase';
export type { SelectedExercise } from './exerciseRows';
