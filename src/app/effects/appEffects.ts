/*
 * Lets data operations reach settings, the rest timer, the chosen week, the rating prompt and two
 * screens through one object. Reads and dispatches go to the store passed in, while the screen
 * openers come from openScreens.
 */
import type { DataEffects } from '../../database/effects';
import { reportError } from '../../platform/crash';
import { requestStoreRating } from '../../platform/rating';
import { type AppStore, ratedApp, selectAnotherWeek, selectWeek, startTimer, stopTimer } from '../../store';
import { openActiveWorkout, openPersonalRecordModal } from './openScreens';

/** The app's effects on the data layer, over the given store. */
export function createAppEffects(store: AppStore): DataEffects {
  // State is read inside each function, so a caller gets the value at the time of its call.
  return {
    settings: () => store.getState().settings,
    isRestTimerRunning: () => store.getState().modals.timerIsRunning,
    startRestTimer: (start) => store.dispatch(startTimer(start)),
    stopRestTimer: () => store.dispatch(stopTimer()),
    selectWeek: (week) => store.dispatch(selectWeek(week)),
    selectAnotherWeek: () => store.dispatch(selectAnotherWeek()),
    hasRatedApp: () => store.getState().user.rated,
    askForRating: () => {
      requestStoreRating()
        .then((shown) => {
          // The user is marked as rated only when the prompt resolves truthy; a rejection leaves
          // the flag alone.
          if (shown) store.dispatch(ratedApp());
        })
        .catch(reportError);
    },
    openPersonalRecordModal,
    openActiveWorkout,
  };
}
