/*
 * Checks the title and the date editor against a real test database and store, with the clock held
 * at Mar 12, 2024, 9:30. The title is opened as a registered screen in a modal, while the editor
 * is rendered directly in a host screen. Both share the store's showDatePicker flag: the title
 * tests read it after a tap, the editor tests dispatch it themselves. Time moves only when a test
 * advances it, so a choice in a field has to be followed by enough fake time for the delayed write
 * to run.
 */
import '../../test/appScreens';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { registerScreens } from '../../app/registerScreens';
import { SCREENS } from '../../navigation/screens';
import { database } from '../../database';
import type { Workout } from '../../database/models';
import { Navigation } from '../../platform/navigation';
import { store } from '../../store';
import { showDatePicker } from '../../store/actions';
import { resetDatabase } from '../../test/database';
import { showHost } from '../../test/hostScreen';
import { renderShell, resetNavigation } from '../../test/navigation';
import { resetStore } from '../../test/store';
import { writeTrainingCycle, type FixtureWorkout } from '../../test/workouts';
import { ActiveWorkoutDate } from '.';

/**
 * Months count from 0, so 2 is March: at(5, 0, 30) is half past midnight on Mar 5, in local time.
 */
const at = (day: number, hours: number, minutes: number) => new Date(2024, 2, day, hours, minutes).getTime();

beforeEach(async () => {
  // The fixed clock comes before any fixture is written or screen drawn, because the title's
  // "today" and the refusal of later times both read the current date.
  jest.useFakeTimers({ now: new Date(2024, 2, 12, 9, 30) });
  resetNavigation();
  resetStore();
  await resetDatabase();
});
afterEach(() => jest.useRealTimers());

/**
 * Writes a cycle holding just this workout and hands back its model, so that tests can read
 * changed fields from the same object the view shows.
 */
async function workoutOf(fixture: FixtureWorkout): Promise<Workout> {
  const { workouts } = await writeTrainingCycle(database, { workouts: [fixture] });
  return workouts[0].workout;
}

/**
 * The default of 400 ms outlasts the editor's 300 ms slide; the async act also lets promises
 * started by the timers go on.
 */
const settle = async (ms = 400) => act(async () => void jest.advanceTimersByTime(ms));
const editorOpen = () => store.getState().user.showDatePicker;

describe('the title', () => {
  // Leaving the workout out opens the title with none at all, the case in which it falls back to
  // today.
  async function openTitle(workout?: Workout) {
    registerScreens(store, database);
    const shell = renderShell();
    await shell.run(() => Navigation.showModal({ component: { name: SCREENS.WorkoutDate, passProps: { workout } } }));
    await screen.findByTestId('WORKOUT_DATE_TEXT');
  }

  // The finished workout starts on Mar 4 at 23:00 and ends at 0:30, so only its end gives Mar 05.
  // The running one also began on Mar 4 but has no end, so it must read the clock's Mar 12.
  it.each([
    [
      'a finished workout shows the day it ended',
      { status: 'COMPLETE', dateStarted: at(4, 23, 0), dateCompleted: at(5, 0, 30) },
      'Tue, Mar 05',
    ],
    ['a running workout shows today', { status: 'IN_PROGRESS', dateStarted: at(4, 18, 0) }, 'Tue, Mar 12'],
  ])('%s', async (_, fixture, text) => {
    await openTitle(await workoutOf(fixture));
    expect(screen.getByTestId('WORKOUT_DATE_TEXT')).toHaveTextContent(text);
  });

  it('shows today without a workout, and a tap opens and closes the editor', async () => {
    await openTitle();
    expect(screen.getByTestId('WORKOUT_DATE_TEXT')).toHaveTextContent('Tue, Mar 12');
    fireEvent.press(screen.getByTestId('WORKOUT_DATE_PICKER'));
    expect(editorOpen()).toBe(true);
    // The second tap must send the opposite value, which works only if the title has drawn again
    // with the flag the first tap set.
    fireEvent.press(screen.getByTestId('WORKOUT_DATE_PICKER'));
    expect(editorOpen()).toBe(false);
  });
});

describe('the editor', () => {
  async function openEditor(workout: Workout) {
    await showHost(() => <ActiveWorkoutDate workout={workout} />);
    await settle();
  }
  /** Chooses an instant in a field, as its picker reports it. */
  async function choose(testID: string, date: Date) {
    // Calls the field's change handler with a finished date, so no picker dialog has to be driven.
    fireEvent(screen.getByTestId(testID), 'change', date);
    // The write is put off to the next animation frame; 50 ms of fake time covers that frame, and
    // the empty act after it gives the database work and the redraw another turn.
    await settle(50);
    await act(async () => {});
  }

  it('shows nothing while closed, and appears when the title opens it', async () => {
    await openEditor(await workoutOf({ status: 'IN_PROGRESS', dateStarted: at(12, 7, 5) }));
    // The editor is already mounted here and draws nothing; the dispatch below has to make it
    // appear without a new render call.
    expect(screen.queryByTestId('ACTIVE_WORKOUT_DATE')).toBeNull();
    act(() => void store.dispatch(showDatePicker(true)));
    expect(screen.getByTestId('ACTIVE_WORKOUT_DATE')).toBeTruthy();
  });

  describe('on iOS', () => {
    // Runs after the outer setup, so the store reset there can't close the editor again. No
    // platform is set because the React Native test setup reports iOS by default.
    beforeEach(() => store.dispatch(showDatePicker(true)));

    it('shows the start and, while running, "In Progress" with no end field; a new start changes only the start', async () => {
      const workout = await workoutOf({ status: 'IN_PROGRESS', dateStarted: at(12, 7, 5) });
      await openEditor(workout);
      expect(screen.getByTestId('WORKOUT_START_FIELD')).toHaveTextContent('Mar 12, 2024, 7:05 AM');
      expect(screen.getByText('In Progress')).toBeTruthy();
      expect(screen.queryByTestId('WORKOUT_END_FIELD')).toBeNull();
      await choose('WORKOUT_START_FIELD', new Date(at(12, 6, 40)));
      // The model has to hold the new start while its end stays null, and the field below must
      // follow the change without being opened again.
      expect(workout.dateStarted).toEqual(new Date(at(12, 6, 40)));
      expect(workout.dateCompleted).toBeNull();
      expect(screen.getByTestId('WORKOUT_START_FIELD')).toHaveTextContent('Mar 12, 2024, 6:40 AM');
    });

    it('moves the end of a finished workout to another day with its exercises and completed sets', async () => {
      // The exercise has one completed and one untouched set, to show that moving the end redates
      // only what was completed.
      const workout = await workoutOf({
        status: 'COMPLETE',
        dateStarted: at(5, 18, 0),
        dateCompleted: at(5, 19, 0),
        exercises: [
          { name: 'Squat', status: 'COMPLETE', sets: [{ status: 'COMPLETE', dateCompleted: at(5, 18, 30) }, { status: 'NOT_STARTED' }] },
        ],
      });
      await openEditor(workout);
      const end = new Date(at(6, 8, 0));
      await choose('WORKOUT_END_FIELD', end);
      const [exercise] = await workout.exercises.fetch();
      const sets = await workout.exerciseSets.fetch();
      expect(workout.dateCompleted).toEqual(end);
      expect(exercise.dateCompleted).toEqual(end);
      // The completed set moves from Mar 5, 18:30 to the new end, Mar 6, 8:00, while the untouched
      // set keeps null. The order of the fetched sets isn't relied on.
      expect(sets.map((s) => s.dateCompleted)).toEqual(expect.arrayContaining([end, null]));
      expect(workout.dateStarted).toEqual(new Date(at(5, 18, 0)));
    });

    // Now is Mar 12, 9:30; the workout ran on Mar 5 from 18:00 to 19:00.
    it.each([
      ['an end before the start', 'WORKOUT_END_FIELD', at(5, 17, 59), "The end can't be before the start"],
      ['an end after now', 'WORKOUT_END_FIELD', at(12, 9, 31), "The time can't be later than now"],
      ['a start after the end', 'WORKOUT_START_FIELD', at(5, 19, 1), "The end can't be before the start"],
      ['a start after now', 'WORKOUT_START_FIELD', at(13, 8, 0), "The time can't be later than now"],
    ])('refuses %s with a short message and stores nothing', async (_, field, time, message) => {
      // Each refused time lies just past a limit or well beyond it: 17:59 is a minute before the
      // start, 19:01 a minute after the end, 9:31 a minute after now.
      const workout = await workoutOf({ status: 'COMPLETE', dateStarted: at(5, 18, 0), dateCompleted: at(5, 19, 0) });
      await openEditor(workout);
      await choose(field, new Date(time));
      expect(screen.getByTestId('WORKOUT_DATE_REFUSED')).toHaveTextContent(message);
      expect(workout).toMatchObject({ dateStarted: new Date(at(5, 18, 0)), dateCompleted: new Date(at(5, 19, 0)) });
      // An end equal to the start is the limit that is still accepted: only an earlier end is
      // refused. Taking it must also remove the message of the refusal before it.
      await choose('WORKOUT_END_FIELD', new Date(at(5, 18, 0)));
      expect(workout.dateCompleted).toEqual(new Date(at(5, 18, 0)));
      expect(screen.queryByTestId('WORKOUT_DATE_REFUSED')).toBeNull();
    });
  });

  describe('on Android', () => {
    beforeEach(() => {
      // The view reads Platform.OS on each render, so replacing the property before the first one
      // is enough to get the Android rows; restoring the mocks afterwards returns the tests to
      // iOS.
      jest.replaceProperty(Platform, 'OS', 'android');
      store.dispatch(showDatePicker(true));
    });
    afterEach(() => jest.restoreAllMocks());

    it('offers a running workout an empty end date, which ends it and completes its exercises while it stays running', async () => {
      const workout = await workoutOf({ status: 'IN_PROGRESS', dateStarted: at(12, 7, 5), exercises: [{ name: 'Squat' }] });
      await openEditor(workout);
      expect(screen.getByTestId('WORKOUT_START_DATE_FIELD')).toHaveTextContent('Mar 12, 2024');
      expect(screen.getByTestId('WORKOUT_START_TIME_FIELD')).toHaveTextContent('7:05 AM');
      // "In Progress" is the placeholder of an empty end date field here, not a separate text as
      // on iOS, so the field can be used to set an end.
      expect(screen.getByTestId('WORKOUT_END_DATE_FIELD')).toHaveTextContent('In Progress');
      expect(screen.queryByTestId('WORKOUT_END_TIME_FIELD')).toBeNull();
      const end = new Date(at(12, 8, 15));
      await choose('WORKOUT_END_DATE_FIELD', end);
      const [exercise] = await workout.exercises.fetch();
      // Setting an end dates the workout and completes its exercise, yet the workout's own status
      // must stay IN_PROGRESS: correcting times doesn't finish it.
      expect(workout).toMatchObject({ status: 'IN_PROGRESS', dateCompleted: end });
      expect(exercise).toMatchObject({ status: 'COMPLETE', dateCompleted: end });
      // The time field was absent before the choice and is drawn now that there is an end whose
      // time it can show.
      expect(screen.getByTestId('WORKOUT_END_TIME_FIELD')).toHaveTextContent('8:15 AM');
    });
  });
});
