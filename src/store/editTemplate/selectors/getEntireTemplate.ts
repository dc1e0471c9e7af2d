import type { OrmState } from 'redux-orm';

import type TemplateWorkout from '../orm/TemplateWorkout';
import { orm, sessionState } from '../orm';

/** The edit template as one nested record: days with `exercises`, exercises with `exerciseSets`. */
export type EntireTemplate = {
  id: string;
  isEditing: boolean;
  selectedWeek: number;
  workouts: Record<string, unknown>[];
  [field: string]: unknown;
};

let lastOrm: OrmState | undefined;
let lastTemplate: EntireTemplate | undefined;

/**
 * The edit template, or undefined when none is loaded. The same object comes
 * back for as long as the `orm` slice is the same.
 */
export function getEntireTemplate(state: { orm: OrmState }): EntireTemplate | undefined {
  if (state.orm === lastOrm) return lastTemplate;
  const session = orm.session(sessionState(state.orm));
  const template = session.Template.all().last();
  const Workout = session.TemplateWorkout as unknown as typeof TemplateWorkout;
  lastTemplate = template
    ? ({
        ...template.ref,
        workouts: session.TemplateWorkout.all()
          .toModelArray()
          .map((day) => Workout.normalize(day as TemplateWorkout)),
      } as EntireTemplate)
    : undefined;
  lastOrm = state.orm;
  return lastTemplate;
}
