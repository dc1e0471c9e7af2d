// What the other screen concerns use of the exercises: the picker that the template editor
// and the workout dress.
export { AddExerciseModalBaseView, withExerciseLibrary, type PickerSlot } from './AddExerciseModalBase';
export type { SelectedExercise } from './exerciseRows';
