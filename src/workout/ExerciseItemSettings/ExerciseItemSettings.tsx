import { TemplateExerciseMenu } from './TemplateExerciseMenu';
import type { ExerciseItemSettingsProps } from './types';
import { WorkoutExerciseMenu } from './WorkoutExerciseMenu';

/**
 * An exercise's menu, in the positioned overlay (which gives it `dismiss`): with `template`
 * it acts on a record of the edit template, else on a row of the running workout.
 */
export function ExerciseItemSettings(props: ExerciseItemSettingsProps) {
  if (props.template) return <TemplateExerciseMenu {...props} />;
  return <WorkoutExerciseMenu {...props} />;
}
