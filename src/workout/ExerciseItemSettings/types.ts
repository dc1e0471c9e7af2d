import type { Exercise, Workout } from '../../database/models';
import type { ExerciseRef } from '../../store/editTemplate/selectors';

/** Opened from an exercise card of the running workout. */
export type WorkoutMenuProps = {
  exercise: Exercise;
  workout?: Workout;
  workoutId: string;
  /** offers "Add a note" (the card hides its note field while the note is null) */
  addNote?: boolean;
  template?: false;
  dismiss?: () => void;
};

/** Opened from an exercise row or an empty slot of the template editor. */
export type TemplateMenuProps = {
  exercise: ExerciseRef;
  template: true;
  dismiss?: () => void;
};

export type ExerciseItemSettingsProps = WorkoutMenuProps | TemplateMenuProps;

/** What one variant does for each item; the view only draws and routes. */
export type MenuActions = {
  addNote?: () => void;
  swap: () => void;
  reorder: () => void;
  putInGroup: (group: number) => void;
  removeFromGroup: () => void;
  copy?: () => void;
  remove: () => void;
};

/** The exercise as the menu reads it, from either variant. */
export type MenuExercise = { name?: string; type: string; superset?: number | null };
