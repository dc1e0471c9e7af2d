import { Q } from '@nozbe/watermelondb';

import type Cycle from '../../database/models/Cycle';
import { reportError } from '../../platform/crash';
import { SELECT_WEEK } from '../actionTypes';
import type { AppThunk } from '../configureStore';
import type { SelectedWeek } from '../slices/weekReducer';

/** Shows the given cycle and week on the Workout tab. */
export const selectWeek =
  (selection: SelectedWeek): AppThunk =>
  (dispatch) => {
    dispatch({ type: SELECT_WEEK, payload: selection });
  };

const isDeleted = (cycle: Cycle) => cycle._raw._status === 'deleted';

/**
 * After a cycle, a week or the last workout of a week was deleted: keeps the
 * cycle with the nearest remaining week, or moves to the newest cycle when the
 * selected one is gone or empty. A database failure selects nothing.
 */
export const selectAnotherWeek = (): AppThunk<Promise<void>> => async (dispatch, getState, database) => {
  const { cycleId, weekNumber = 0 } = getState().weekReducer.selectedWeek;
  try {
    const cycles = database.get<Cycle>('cycles');
    // find rejects for a cycle gone since it was selected
    const cycle = cycleId ? await cycles.find(cycleId).catch(() => null) : null;
    const workouts = cycle && !isDeleted(cycle) ? await cycle.workouts.fetch() : [];
    if (!cycle || isDeleted(cycle) || workouts.length === 0) {
      const [newest] = await cycles.query(Q.sortBy('sequence', Q.desc), Q.take(1)).fetch();
      if (!newest) return;
      const [first] = await newest.workouts.fetch();
      dispatch({ type: SELECT_WEEK, payload: { cycleId: newest.id, weekNumber: first?.week } });
      return;
    }
    const weeks = new Set(workouts.map((w) => w.week));
    const week = [weekNumber, weekNumber - 1, weekNumber + 1].find((w) => weeks.has(w)) ?? 1;
    dispatch({ type: SELECT_WEEK, payload: { cycleId, weekNumber: week } });
  } catch (error) {
    reportError(error);
  }
};
