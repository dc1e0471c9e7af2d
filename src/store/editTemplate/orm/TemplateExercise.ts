// The interface of the same name types the fields redux-orm defines on the class.
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging -- see above */
import { Model, attr } from 'redux-orm';
import { v4 as uuidv4 } from 'uuid';

import { reportError } from '../../../platform/crash';
import {
  BULK_UPDATE_TEMPLATE_EXERCISE,
  CREATE_TEMPLATE_EXERCISE,
  DELETE_ALL_TEMPLATES,
  DELETE_TEMPLATE_EXERCISE,
  UPDATE_TEMPLATE_EXERCISE,
} from '../../actionTypes';
import type { StoreAction } from '../../types';
import { addExerciseRows, addSetRows, createRows, emptyRows } from './templateRows';
import type TemplateExerciseSet from './TemplateExerciseSet';

type Fields = Record<string, unknown>;
type ExerciseRecord = Fields & { id?: string; order?: number | null; exerciseSets?: Fields[] };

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

  private static setModel() {
    return this.session.TemplateExerciseSet as unknown as typeof TemplateExerciseSet;
  }

  private static addSets(exerciseId: string, sets: Fields[] | undefined) {
    const rows = emptyRows();
    addSetRows(rows, exerciseId, sets);
    createRows(this.session, rows);
  }

  /** Creates an exercise with its sets; one added on its own goes after the last of its day. */
  static parse(record: ExerciseRecord): void {
    let { order } = record;
    if (order === undefined || order === null) {
      const day = this.session.TemplateWorkout.withId(record.templateWorkoutId);
      if (day) {
        const orders = this.filter({ templateWorkoutId: record.templateWorkoutId })
          .toRefArray()
          .map((exercise) => Number(exercise.order))
          .filter((n) => !Number.isNaN(n));
        order = orders.length > 0 ? Math.max(...orders) + 1 : 0;
      }
    }
    const rows = emptyRows();
    addExerciseRows(rows, record, order === null ? undefined : order);
    createRows(this.session, rows);
  }

  /** Adds the given sets to an existing exercise and merges its other fields; an unknown id does nothing. */
  static parseUpdate(record: ExerciseRecord): void {
    const { exerciseSets, ...fields } = record;
    const exercise = fields.id === undefined ? null : this.withId(fields.id);
    if (!exercise) return;
    this.addSets(exercise.id, exerciseSets);
    exercise.update(fields);
  }

  /** The exercise's record with `exerciseSets`, its sets in creation order. */
  static normalize(exercise: TemplateExercise): Fields {
    return {
      ...exercise.ref,
      exerciseSets: this.setModel().filter({ templateExerciseId: exercise.id }).toRefArray(),
    };
  }

  /** Deletes the exercise and every set of it. */
  static cascadeDelete(id: string): void {
    const exercise = this.withId(id);
    if (!exercise) return;
    this.setModel().filter({ templateExerciseId: id }).delete();
    exercise.delete();
  }

  static reducer(action: StoreAction, Exercise: typeof TemplateExercise): void {
    const { payload } = action;
    switch (action.type) {
      case CREATE_TEMPLATE_EXERCISE:
        (Array.isArray(payload) ? payload : [payload]).forEach((exercise) => Exercise.parse(exercise));
        break;
      case UPDATE_TEMPLATE_EXERCISE: {
        const exercise = Exercise.withId(payload?.id);
        if (exercise) exercise.update(payload);
        else reportError(new Error(`No template exercise with id ${String(payload?.id)} to update`));
        break;
      }
      case BULK_UPDATE_TEMPLATE_EXERCISE:
        (payload as ExerciseRecord[]).forEach((entry) => Exercise.parseUpdate(entry));
        break;
      case DELETE_TEMPLATE_EXERCISE:
        Exercise.cascadeDelete(payload?.id);
        break;
      case DELETE_ALL_TEMPLATES:
        Exercise.all().delete();
        break;
      default:
    }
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
