// The interface of the same name types the fields redux-orm defines on the class.
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging -- see above */
import { Model, attr } from 'redux-orm';
import { v4 as uuidv4 } from 'uuid';

import { reportError } from '../../../platform/crash';
import { CREATE_TEMPLATE, DELETE_ALL_TEMPLATES, UPDATE_TEMPLATE } from '../../actionTypes';
import type { StoreAction } from '../../types';
import { deepCopy } from '../../../library/deepCopy';
import { addDayRows, createRows, emptyRows } from './templateRows';

type DayRecord = Record<string, unknown> & { order?: number | null };
type TemplateRecord = Record<string, unknown> & {
  weeks?: { name?: string; workouts?: DayRecord[] }[];
  workouts?: DayRecord[];
};

// A day's own order wins; else its position in the list it came in.
const withOrder = (day: DayRecord, position: number): DayRecord => ({ ...day, order: day.order ?? position });

/** The template being edited; the edit store holds at most one. */
class Template extends Model {
  static modelName = 'Template';

  static fields = {
    id: attr({ getDefault: () => uuidv4() }),
    name: attr(),
    mainWorkName: attr(),
    supplementalWorkName: attr(),
    templateType: attr(),
    fullBody: attr(),
    anchor: attr(),
    type: attr(),
    /** false when loaded, true once it holds unsaved changes */
    isEditing: attr({ getDefault: () => false }),
    /** the week the editor shows */
    selectedWeek: attr({ getDefault: () => 1 }),
  };

  /**
   * Creates the template with its days, exercises and sets, from the weeks or the
   * flat form. Every level is copied: records loaded from shared data (the
   * built-in library) must never be reachable from the edit store.
   */
  static parse(record: TemplateRecord): Template {
    const { weeks, workouts, ...fields } = record;
    const rows = emptyRows();
    if (Array.isArray(weeks)) {
      // positions count within each week
      weeks.forEach((week) => (week.workouts ?? []).forEach((day, i) => addDayRows(rows, withOrder(day, i))));
    } else if (Array.isArray(workouts)) {
      workouts.forEach((day, i) => addDayRows(rows, withOrder(day, i)));
    }
    createRows(this.session, rows);
    return this.create(deepCopy(fields));
  }

  static reducer(action: StoreAction, TemplateModel: typeof Template): void {
    switch (action.type) {
      case CREATE_TEMPLATE:
        TemplateModel.parse(action.payload);
        break;
      case UPDATE_TEMPLATE: {
        const template = TemplateModel.withId(action.payload?.id);
        if (template) template.update(action.payload);
        else reportError(new Error(`No template with id ${String(action.payload?.id)} to update`));
        break;
      }
      case DELETE_ALL_TEMPLATES:
        TemplateModel.all().delete();
        break;
      default:
    }
  }
}

// Record fields are typed here, not declared on the class: class fields would hide
// the accessors that the layer defines.
interface Template {
  id: string;
  name: string;
  mainWorkName: string;
  supplementalWorkName: string;
  templateType: string;
  fullBody: boolean;
  anchor: boolean;
  type: string;
  isEditing: boolean;
  selectedWeek: number;
}

export default Template;
