/*
 * Runs the exercise charts and the record list against one stored squat workout, opened through
 * the real navigation layer. The first test follows the workout from the record headline to the
 * history tab; the second removes a record and reads the set back from the database. Both depend
 * on the fixed settings and the empty database prepared before each test.
 */
import '../../test/appScreens';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerScreens } from '../../app/registerScreens';
import { SCREENS } from '../../navigation/screens';
import { database } from '../../database';
import type { ExerciseSet } from '../../database/models';
import { Navigation } from '../../platform/navigation';
import { store } from '../../store';
import { recordAlerts } from '../../test/alert';
import { resetDatabase } from '../../test/database';
import { renderShell, resetNavigation } from '../../test/navigation';
import { resetStore, setSettings } from '../../test/store';
import { writeTrainingCycle } from '../../test/workouts';

const flush = () => act(async () => {});
/**
 * Built from local time parts, with months counted from 0, so 2 is March. The screen formats local
 * time too, so "6:05 PM" holds in whatever time zone the tests run.
 */
const march3 = new Date(2024, 2, 3, 18, 5).getTime();

beforeEach(async () => {
  resetNavigation();
  resetStore();
  // The expected weights depend on unit and rounding, so these are set explicitly instead of left
  // to the defaults.
  setSettings({ units: 'lb', weightRounding: 5, roundingType: 'Nearest' });
  await resetDatabase();
});

/**
 * One warm-up and two work sets, all complete, with only the last flagged as a record. The history
 * should therefore show two sets and the record list one.
 */
async function writeSquatDay() {
  return writeTrainingCycle(database, {
    workouts: [
      {
        name: 'Squat Day',
        week: 2,
        status: 'COMPLETE',
        dateCompleted: march3,
        exercises: [
          {
            name: 'Squat',
            type: 'T1',
            status: 'COMPLETE',
            dateCompleted: march3,
            sets: [
              { type: 'warmup', weight: 135, reps: 5, status: 'COMPLETE', dateCompleted: march3 },
              { weight: 225, reps: 5, status: 'COMPLETE', dateCompleted: march3 },
              { weight: 225, reps: 3, status: 'COMPLETE', dateCompleted: march3, isPersonalRecord: true },
            ],
          },
        ],
      },
    ],
  });
}

/**
 * Props are passed the way navigation passes them, and the stack gives the screen a component id
 * from which further screens can be pushed.
 */
async function open(name: string, props: Record<string, unknown>) {
  registerScreens(store, database);
  const shell = renderShell();
  await shell.run(() => Navigation.showModal({ stack: { children: [{ component: { id: 'charts', name, passProps: props } }] } }));
  return shell;
}

it('shows the record headline, the tabs and a history entry without warm-ups', async () => {
  await writeSquatDay();
  await open(SCREENS.ExerciseCharts, { exerciseName: 'Squat' });
  await screen.findByText('Personal Record Increase');
  // A single record has nothing to be compared with, so the rise is 0, and that counts as rising:
  // the arrow points up.
  expect(screen.getByTestId('PR_INCREASE')).toHaveTextContent('0lb');
  expect(screen.getByTestId('PR_ARROW_UP')).toBeTruthy();
  expect(screen.getByText('Training Max Increase')).toBeTruthy();

  // The history is mounted only once its tab is selected, hence the wait for its text after the
  // press.
  fireEvent.press(screen.getByTestId('TAB.history'));
  await screen.findByText('6:05 PM, Sunday, Mar 3 2024');
  expect(screen.getByText('Week 2 - Squat Day')).toBeTruthy();
  expect(screen.getByText('Main')).toBeTruthy();
  expect(screen.getAllByTestId('HISTORY_SET').map((line) => line.props.children)).toEqual(
    expect.arrayContaining(['225 lb x 5', '225 lb x 3']),
  );
  // arrayContaining would accept extra lines, so the count is what proves that the 135 lb warm-up
  // is left out.
  expect(screen.getAllByTestId('HISTORY_SET')).toHaveLength(2);
});

it('lists records and "Delete PR" clears the flag while the set stays complete', async () => {
  const { workouts } = await writeSquatDay();
  const record = workouts[0].exercises[0].sets[2];
  const alerts = recordAlerts();
  await open(SCREENS.PRList, { exerciseName: 'Squat' });
  await screen.findByText('245lb');
  expect(screen.getByText('225 ')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Delete PR'));
  expect(alerts.alerts[0]).toMatchObject({ title: 'Delete PR?', message: 'Are you sure you want to delete this PR?' });
  alerts.press('Delete PR');
  // The figure belongs to the record's row, so its disappearance shows that the list has followed
  // the change in the database.
  await waitFor(() => expect(screen.queryByText('245lb')).toBeNull());
  const stored = await database.get<ExerciseSet>('exercise_sets').find(record.id);
  // Checks the other fields as well, because deleting a record must clear the flag and leave the
  // performed set as it was.
  expect({ pr: stored.isPersonalRecord, status: stored.status, weight: stored.weight, reps: stored.reps }).toEqual({
    pr: false,
    status: 'COMPLETE',
    weight: 225,
    reps: 3,
  });
  // Lets remaining updates settle before the alert recorder is taken away.
  await flush();
  alerts.restore();
});
