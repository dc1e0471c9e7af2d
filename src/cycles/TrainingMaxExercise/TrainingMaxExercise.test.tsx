/*
 * Drives the exercise's training-max screen through the registered app screens and a real test
 * database. Each test writes its rows, opens the screen, edits a field or answers a recorded
 * alert, then checks both the stored rows and what is displayed. Navigation, store and database
 * are reset before each test, so no rows or settings carry over. Only the recalculate card is
 * replaced by a mock.
 */
import '../../test/appScreens';

import { Q } from '@nozbe/watermelondb';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerScreens } from '../../app/registerScreens';
import { SCREENS } from '../../navigation/screens';
import { database } from '../../database';
import type { ExerciseSet, TrainingMax, TrainingMaxAutoIncrease } from '../../database/models';
import { Navigation } from '../../platform/navigation';
import { store } from '../../store';
import { recordAlerts, type RecordedAlerts } from '../../test/alert';
import { resetDatabase } from '../../test/database';
import { renderShell, resetNavigation } from '../../test/navigation';
import { resetStore, setSettings } from '../../test/store';
import { writeCycle, writeTrainingMax } from '../../test/trainingData';
import { showRecalculateCard } from '../showRecalculateCard';

// Jest hoists this call above the imports, so the screen and this test both get the mock.
jest.mock('../showRecalculateCard', () => ({ showRecalculateCard: jest.fn() }));

let alerts: RecordedAlerts;
beforeEach(async () => {
  resetNavigation();
  resetStore();
  await resetDatabase();
  alerts = recordAlerts();
});
afterEach(() => alerts.restore());

/**
 * The list screen lies beneath the exercise in the stack, so that deleting all training maxes has
 * a screen to go back to.
 */
async function openExercise(name = 'Squat') {
  registerScreens(store, database);
  const shell = renderShell();
  await shell.run(() =>
    Navigation.showModal({
      stack: {
        children: [
          { component: { name: SCREENS.TrainingMaxList } },
          { component: { name: SCREENS.TrainingMaxExercise, passProps: { name } } },
        ],
      },
    }),
  );
  // The heading appears once the screen's queries have delivered their first values, so the fields
  // exist from here on.
  await screen.findByText('Training Max History');
}

const trainingMaxes = async (name = 'Squat') => database.get<TrainingMax>('training_maxes').query(Q.where('name', name)).fetch();
const steps = async () => (await database.get<TrainingMaxAutoIncrease>('training_max_auto_increase').query().fetch()).map((s) => s.weight);
const historyRows = () => screen.queryAllByTestId(/^TM_HISTORY_ROW\./);

/**
 * The text is recorded on blur, not while typing. The async act lets the write started by the blur
 * proceed before the test reads the database.
 */
async function leave(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
}

describe("an exercise's training-max screen", () => {
  // The 300 lb entry belongs to no cycle: it becomes the current training max but stays out of the
  // history, which lists only the cycle's 280. Without a stored step the field falls back to 5,
  // and without a record set the estimate is 0.
  it('shows the current training max, the step in force and the estimate, and lists only training maxes of cycles', async () => {
    await writeCycle(database, { trainingMaxes: { Squat: 280 } });
    await writeTrainingMax(database, 'Squat', 300);
    await openExercise();

    await waitFor(() => expect(screen.getByTestId('TM_EXERCISE_TRAINING_MAX').props.value).toBe('300'));
    expect(screen.getByTestId('TM_EXERCISE_AUTO_INCREASE').props.value).toBe('5');
    expect(screen.getByText('Estimated 1 Rep Max ~ 0 lb')).toBeTruthy();
    expect(screen.getByTestId('TM_EXERCISE_TRAINING_MAXLastUpdated')).toBeTruthy();
    expect(historyRows()).toHaveLength(1);
    expect(screen.getByText('280 lb')).toBeTruthy();
  });

  // Only the last of the three edits writes. It adds a second row instead of changing the 300, and
  // since neither row has a cycle, the history stays empty.
  it('records a typed training max outside any cycle, and nothing for an empty or unchanged field', async () => {
    await writeTrainingMax(database, 'Squat', 300);
    await openExercise();
    await waitFor(() => expect(screen.getByTestId('TM_EXERCISE_TRAINING_MAX').props.value).toBe('300'));

    await leave('TM_EXERCISE_TRAINING_MAX', '');
    await leave('TM_EXERCISE_TRAINING_MAX', '300');
    expect((await trainingMaxes()).map((t) => t.weight)).toEqual([300]);
    await leave('TM_EXERCISE_TRAINING_MAX', '310');

    expect((await trainingMaxes()).map((t) => [t.weight, t.cycle.id])).toEqual([
      [300, null],
      [310, null],
    ]);
    expect(historyRows()).toHaveLength(0);
  });

  it('in kilograms stores an auto-increase of 2.5 as 2.5 × 2.205 lb and shows it as 2.5; an empty field stores nothing', async () => {
    setSettings({ units: 'kg' });
    await openExercise();

    await leave('TM_EXERCISE_AUTO_INCREASE', '');
    expect(await steps()).toEqual([]);
    await leave('TM_EXERCISE_AUTO_INCREASE', '2.5');

    const [step] = await steps();
    // Weights are stored in pounds, so 2.5 kg becomes 5.5125 lb. The comparison allows for
    // floating-point error.
    expect(step).toBeCloseTo(2.5 * 2.205, 9);
    await waitFor(() => expect(screen.getByTestId('TM_EXERCISE_AUTO_INCREASE').props.value).toBe('2.5'));
  });

  it('opens the card with the estimate and the newest one-rep max', async () => {
    await openExercise();

    fireEvent.press(screen.getByText('Calculate new Training Max'));

    // With no record set and no one-rep max stored, both figures are passed as 0, not null.
    expect(showRecalculateCard).toHaveBeenCalledWith({ exerciseName: 'Squat', est1RM: 0, oneRepMax: 0, saveText: 'Update TM' });
  });

  it('deletes every training max of the exercise after asking, keeps the sets of cycles, and goes back to the list', async () => {
    // The set weighs 0.5 × 280 = 140. It must still weigh 140 afterwards, which shows that
    // deleting all training maxes does not recalculate the sets.
    const { sets } = await writeCycle(database, { trainingMaxes: { Squat: 280 }, sets: [{ name: 'Squat', percentage: 0.5, weight: 140 }] });
    await writeTrainingMax(database, 'Squat', 300);
    await openExercise();

    fireEvent.press(screen.getByText('Delete Squat From Training Maxes'));
    expect(alerts.alerts.at(-1)).toMatchObject({ title: 'Delete All Training Maxes?' });
    await act(async () => alerts.press('Delete'));

    // The heading's disappearance shows that the exercise screen was popped.
    await waitFor(() => expect(screen.queryByText('Training Max History')).toBeNull());
    expect(await trainingMaxes()).toEqual([]);
    expect((await database.get<ExerciseSet>('exercise_sets').find(sets[0].id)).weight).toBe(140);
    expect(screen.queryByTestId('TM_EXERCISE.Squat')).toBeNull();
  });
});

describe('deleting a training max from the history', () => {
  // With no training max of the lift left, its open sets weigh 0.
  it.each([
    ['in progress, against the current training max', 'IN_PROGRESS', 300, [150, 150]],
    ['in progress, its only training max', 'IN_PROGRESS', null, [0, 0]],
    ['complete', 'COMPLETE', 300, [140, 140]],
  ])('of a cycle %s gives the cycle a fresh training max', async (_label, status, current, setWeights) => {
    // Both sets start at 0.5 × 280 = 140. In a cycle in progress they are recalculated to 0.5 ×
    // 300 = 150, or to 0 when no training max is left. In the complete cycle they keep 140
    // although neither set is complete, so the cycle's status decides here.
    const { cycle } = await writeCycle(database, {
      status,
      trainingMaxes: { Squat: 280 },
      sets: [
        { name: 'Squat', percentage: 0.5, weight: 140, status: 'NOT_STARTED' },
        { name: 'Squat', percentage: 0.5, weight: 140, status: 'IN_PROGRESS' },
      ],
    });
    if (current !== null) await writeTrainingMax(database, 'Squat', current);
    await openExercise();
    await waitFor(() => expect(historyRows()).toHaveLength(1));

    fireEvent.press(screen.getByTestId(/^DELETE_TM\./));
    expect(alerts.alerts.at(-1)?.title).toBe('Delete Training Max?');
    // The capitalised "Cycle" is the cycle's name, placed into the message.
    expect(alerts.alerts.at(-1)?.message).toContain('all Squat exercises in this Cycle cycle');
    await act(async () => alerts.press('Delete TM'));

    const fresh = current ?? 0;
    // The deletion and the replacement are separate steps, so the check is repeated until the new
    // row is there. The filter leaves out the 300 that belongs to no cycle.
    await waitFor(async () =>
      expect((await trainingMaxes()).filter((t) => t.cycle.id).map((t) => [t.weight, t.cycle.id])).toEqual([[fresh, cycle.id]]),
    );
    const sets = await database.get<ExerciseSet>('exercise_sets').query().fetch();
    expect(sets.map((s) => s.weight)).toEqual(setWeights);
    await waitFor(() => expect(historyRows()).toHaveLength(1));
    expect(screen.getAllByText(`${fresh} lb`).length).toBeGreaterThan(0);
  });
});
