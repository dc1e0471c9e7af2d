export { AddExercisesTemplateBottomSheet, type SheetOption } from './AddExercisesTemplateBottomSheet';
export type { SelectedExercise, SheetEntry } from './sheetEntries';
