export { showExerciseMenu } from './showExerciseMenu';
export type { ExerciseItemSettingsProps, TemplateMenuProps, WorkoutMenuProps } from './types';
