import { Model, attr } from 'redux-orm';
import { v4 as uuidv4 } from 'uuid';

import type TemplateExerciseModel from './TemplateExercise';

/** A day of the edit template; its week exists only through its days. */
class TemplateWorkout extends Model {
  static modelName = 'TemplateWorkout';

  static fields = {
    id: attr({ getDefault: () => uuidv4() }),
    name: attr(),
    exerciseDay: attr(),
    week: attr(),
    type: attr(),
    templateId: attr(),
  };

  /** The day's record with `exercises`, its exercises in creation order, each with its sets. */
  static normalize(day: TemplateWorkout): Record<string, unknown> {
    const { TemplateExercise } = this.session;
    return {
      ...day.ref,
      exercises: TemplateExercise.filter({ templateWorkoutId: day.id })
        .toModelArray()
        .map((exercise) => (TemplateExercise as unknown as typeof TemplateExerciseModel).normalize(exercise as TemplateExerciseModel)),
    };
  }
}

// Record fields are typed here, not declared on the class: class fields would hide
// the accessors that the layer defines.
interface TemplateWorkout {
  id: string;
  name: string;
  exerciseDay: string;
  /** from 1 */
  week: number;
  /** position within its week */
  order: number;
  type: string;
  templateId: string;
}

export default TemplateWorkout;
