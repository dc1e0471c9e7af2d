// The interface of the same name types the fields redux-orm defines on the class.
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging -- see above */
import { Model, attr } from 'redux-orm';
import { v4 as uuidv4 } from 'uuid';

import { reportError } from '../../../platform/crash';
import {
  BULK_ADD_TEMPLATE_EXERCISE_SETS,
  CREATE_TEMPLATE_EXERCISE_SET,
  DELETE_ALL_TEMPLATES,
  DELETE_TEMPLATE_EXERCISE_SET,
  UPDATE_ALL_TEMPLATE_EXERCISE_SETS,
  UPDATE_TEMPLATE_EXERCISE_SET,
} from '../../actionTypes';
import type { StoreAction } from '../../types';
import { deepCopy } from '../../../library/deepCopy';

type Fields = Record<string, unknown> & { id?: string };

/** Sent as a bare text by the template editor: it has no constant of its own. */
export const DELETE_ALL_TEMPLATE_SETS = 'DELETE_ALL_TEMPLATE_SETS';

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

  /** Creates the set with all its keys, nested values copied. */
  static parse(record: Fields): TemplateExerciseSet {
    return this.create(deepCopy(record));
  }

  private static merge(entry: Fields): void {
    const set = this.withId(entry?.id);
    if (set) set.update(entry);
    else reportError(new Error(`No template set with id ${String(entry?.id)} to update`));
  }

  static reducer(action: StoreAction, Set: typeof TemplateExerciseSet): void {
    const { payload } = action;
    switch (action.type) {
      case CREATE_TEMPLATE_EXERCISE_SET:
        Set.parse(payload);
        break;
      case BULK_ADD_TEMPLATE_EXERCISE_SETS:
        (payload as Fields[]).forEach((set) => Set.parse(set));
        break;
      case UPDATE_TEMPLATE_EXERCISE_SET:
        Set.merge(payload);
        break;
      case UPDATE_ALL_TEMPLATE_EXERCISE_SETS:
        // a failing entry is reported; the others still apply
        (payload as Fields[]).forEach((entry) => Set.merge(entry));
        break;
      case DELETE_TEMPLATE_EXERCISE_SET:
        Set.withId(payload)?.delete();
        break;
      case DELETE_ALL_TEMPLATE_SETS:
        (payload as Fields[]).forEach((set) => {
          try {
            Set.withId(set.id)?.delete();
          } catch (error) {
            reportError(error);
          }
        });
        break;
      case DELETE_ALL_TEMPLATES:
        Set.all().delete();
        break;
      default:
    }
  }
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
