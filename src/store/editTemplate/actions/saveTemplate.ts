import { createProgram, updateProgram } from '../../../database/operations/programs';
import type { AppThunk } from '../../configureStore';
import { dayWithExercises, editStoreTables, sortedBy } from '../selectors/editStoreTables';
import { jsonCopy } from '../utils/removeIds';
import { clearIfStillOpen } from './clearIfStillOpen';

/** The template as a programs row stores it: days by week, every nested id kept. */
export function programRecordOf(state: Parameters<typeof editStoreTables>[0], templateId: string) {
  const tables = editStoreTables(state);
  const template = tables.templates.find((t) => t.id === templateId);
  if (!template) return undefined;
  const days = sortedBy(tables.days, (d) => d.week).map((day) => dayWithExercises(tables, day));
  const { id: _id, isEditing: _editing, ...fields } = jsonCopy({ ...template, workouts: days });
  return fields;
}

/**
 * Saves the edit template into the programs row `programId`, or a new row, and
 * clears the edit store once the row is written. Resolves with whether it was:
 * after a failed write (already reported) the template stays in the editor.
 */
export const createCustomProgramFromTemplate =
  (templateId: string, programId?: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, database) => {
    const record = programRecordOf(getState().orm, templateId);
    if (!record) return false;
    const row = programId ? await updateProgram(database, { ...record, id: programId }) : await createProgram(database, record);
    if (!row) return false;
    dispatch(clearIfStillOpen(templateId));
    return true;
  };
