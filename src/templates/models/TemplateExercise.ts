import { Model, attr } from 'redux-orm';
import { v4 as uuidv4 } from 'uuid';

/** An exercise of a day of the edit template. */
class TemplateExercise extends Model {
  static modelName = 'TemplateExercise';

  static fields = {
    id: attr({ getDefault: () => uuidv4() }),
    name: attr(),
    exerciseName: attr(),
    type: attr(),
    templateWorkoutId: attr(),
  };

  /** The exercise's record with `exerciseSets`, its sets in creation order. */
  static normalize(exercise: TemplateExercise): Record<string, unknown> {
    return {
      ...exercise.ref,
      exerciseSets: this.session.TemplateExerciseSet.filter({ templateExerciseId: exercise.id }).toRefArray(),
    };
  }
}

// Record fields are typed here, not declared on the class: class fields would hide
// the accessors that the layer defines.
interface TemplateExercise {
  id: string;
  name: string;
  exerciseName: string;
  /** "T1", "supplemental" or "assistance" */
  type: string;
  /** id of its day */
  templateWorkoutId: string;
  order: number;
}

export default TemplateExercise;
