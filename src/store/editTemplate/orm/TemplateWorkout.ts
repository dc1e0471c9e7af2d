// The interface of the same name types the fields redux-orm defines on the class.
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging -- see above */
import { Model, attr } from 'redux-orm';
import { v4 as uuidv4 } from 'uuid';

import { reportError } from '../../../platform/crash';
import {
  BULK_UPDATE_TEMPLATE_WORKOUT,
  CREATE_MULTIPLE_TEMPLATE_WORKOUTS,
  CREATE_TEMPLATE_WORKOUT,
  DELETE_ALL_TEMPLATES,
  DELETE_ALL_WEEK_WORKOUTS,
  DELETE_TEMPLATE_WORKOUT,
  UPDATE_TEMPLATE_WORKOUT,
} from '../../actionTypes';
import type { StoreAction } from '../../types';
import { addDayRows, createRows, emptyRows } from './templateRows';
import type Template from './Template';
import type TemplateExercise from './TemplateExercise';

type Fields = Record<string, unknown>;
type ExerciseRecord = Fields & { order?: number | null };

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

  private static exerciseModel() {
    return this.session.TemplateExercise as unknown as typeof TemplateExercise;
  }

  /** Creates a day with its exercises and their sets. */
  static parse(record: Fields & { exercises?: ExerciseRecord[] }): void {
    const rows = emptyRows();
    addDayRows(rows, record);
    createRows(this.session, rows);
  }

  /** The day's record with `exercises`, its exercises in creation order, each with its sets. */
  static normalize(day: TemplateWorkout): Fields {
    const Exercise = this.exerciseModel();
    return {
      ...day.ref,
      exercises: Exercise.filter({ templateWorkoutId: day.id })
        .toModelArray()
        .map((exercise) => Exercise.normalize(exercise)),
    };
  }

  /** Deletes the day, its exercises and their sets. */
  static cascadeDelete(id: string): void {
    const day = this.withId(id);
    if (!day) return;
    const Exercise = this.exerciseModel();
    Exercise.filter({ templateWorkoutId: id })
      .toModelArray()
      .forEach((exercise) => Exercise.cascadeDelete(exercise.id));
    day.delete();
  }

  static reducer(action: StoreAction, Day: typeof TemplateWorkout): void {
    const { payload } = action;
    switch (action.type) {
      case CREATE_TEMPLATE_WORKOUT: {
        Day.parse(payload);
        const template = (Day.session.Template as unknown as typeof Template).all().last();
        if (template && payload.week !== template.selectedWeek) template.update({ selectedWeek: payload.week });
        break;
      }
      case CREATE_MULTIPLE_TEMPLATE_WORKOUTS:
        (payload as Fields[]).forEach((day) => Day.parse(day));
        break;
      case UPDATE_TEMPLATE_WORKOUT: {
        const day = Day.withId(payload?.id);
        if (day) day.update(payload);
        else reportError(new Error(`No template day with id ${String(payload?.id)} to update`));
        break;
      }
      case BULK_UPDATE_TEMPLATE_WORKOUT:
        (payload as Fields[]).forEach((entry) => Day.withId(entry.id)?.update(entry));
        break;
      case DELETE_TEMPLATE_WORKOUT:
        Day.cascadeDelete(payload?.id);
        break;
      case DELETE_ALL_WEEK_WORKOUTS: {
        const week = payload as number;
        Day.filter({ week })
          .toModelArray()
          .forEach((day) => Day.cascadeDelete(day.id));
        Day.filter((day) => (day.week as number) > week)
          .toModelArray()
          .forEach((day) => day.update({ week: day.week - 1 }));
        (Day.session.Template as unknown as typeof Template)
          .all()
          .toModelArray()
          .forEach((template) => template.update({ selectedWeek: Math.max(1, week - 1) }));
        break;
      }
      case DELETE_ALL_TEMPLATES:
        Day.all().delete();
        break;
      default:
    }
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
