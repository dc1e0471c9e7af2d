import { Model, attr } from 'redux-orm';
import { v4 as uuidv4 } from 'uuid';

/** A set of an exercise of the edit template. */
class TemplateExerciseSet extends Model {
  static modelName = 'TemplateExerciseSet';

  static fields = {
    id: attr({ getDefault: () => uuidv4() }),
    percentage: attr(),
    reps: attr(),
    type: attr(),
    weight: attr(),
    templateExerciseId: attr(),
  };

}

// Record fields are typed here, not declared on the class: class fields would hide
// the accessors that the layer defines.
interface TemplateExerciseSet {
  id: string;
  /** fraction of the training max */
  percentage: number;
  reps: number;
  type: string;
  /** a weight pair, 0 or absent */
  weight: unknown;
  /** id of its exercise */
  templateExerciseId: string;
}

export default TemplateExerciseSet;
