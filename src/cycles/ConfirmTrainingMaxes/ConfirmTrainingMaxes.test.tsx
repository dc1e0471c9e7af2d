/*
 * Exercises the confirmation screen from a saved program to a written cycle, using the real
 * screens, store and test database. `openConfirm` saves a program and shows the screen in a modal
 * stack; the tests then read the rows, type into the fields or press "Create Cycle", and check the
 * records and navigation state that result. Training maxes and earlier cycles must be written
 * before the screen is opened where a test expects them in the first values shown.
 */
import '../../test/appScreens';

import { Q } from '@nozbe/watermelondb';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerScreens } from '../../app/registerScreens';
import { SCREENS } from '../../navigation/screens';
import { database } from '../../database';
import * as cycles from '../../database/operations/createCycle';
import type { Cycle, Program, TrainingMax } from '../../database/models';
import { createProgram } from '../../database/operations/programs';
import { Navigation } from '../../platform/navigation';
import { store } from '../../store';
import { recordAlerts } from '../../test/alert';
import { resetDatabase } from '../../test/database';
import { recordHaptics } from '../../test/haptics';
import { renderShell, resetNavigation } from '../../test/navigation';
import { templateDays, templateExercise } from '../../test/programRecord';
import { resetStore, setSettings } from '../../test/store';
import { writeCycle, writeTrainingMax } from '../../test/trainingData';
import { showRecalculateCard } from '../showRecalculateCard';

// The card is replaced by a mock, so the test sees only the arguments it would be opened with.
jest.mock('../showRecalculateCard', () => ({ showRecalculateCard: jest.fn() }));

beforeEach(async () => {
  resetNavigation();
  resetStore();
  await resetDatabase();
  // The mock outlives a single test, so its recorded calls are cleared to keep one test from
  // seeing those of another.
  jest.mocked(showRecalculateCard).mockClear();
});

/**
 * Squat occurs on both days, once as supplemental work, and Dips is assistance work. The lifts to
 * confirm are therefore Squat and Bench Press: the repeat is dropped and Dips is left out.
 */
const days = [
  {
    id: 'day-1',
    name: 'Day 1',
    week: 1,
    exercises: [
      templateExercise({ name: 'Squat', sets: [{ percentage: 0.65 }, { percentage: 0.85 }] }),
      templateExercise({ name: 'Dips', type: 'assistance', sets: [{ weight: { lb: 20, kg: 9 }, reps: 10 }] }),
    ],
  },
  {
    id: 'day-2',
    name: 'Day 2',
    week: 1,
    exercises: [templateExercise({ name: 'Bench Press' }), templateExercise({ name: 'Squat', type: 'supplemental' })],
  },
];

/**
 * Waits for the caption before returning the program, so the screen is mounted by then. The values
 * in the rows may still be on their way, which is why tests wait for a field's value before they
 * act on it.
 */
async function openConfirm(workouts: unknown[] = days): Promise<Program> {
  const program = (await createProgram(database, {
    name: 'BBB Beefcake',
    type: 'Leader',
    mainWorkName: '5/3/1',
    supplementalWorkName: 'BBB',
    workouts,
  }))!;
  registerScreens(store, database);
  const shell = renderShell();
  await shell.run(() =>
    Navigation.showModal({ stack: { children: [{ component: { name: SCREENS.ConfirmTrainingMaxes, passProps: { item: program } } }] } }),
  );
  await screen.findByText('Adjust training maxes before creating cycle');
  return program;
}

/**
 * The prefix "CONFIRM_TM_ROW." is 15 characters long, so the slice leaves the lift's name.
 */
const rowNames = () => screen.getAllByTestId(/^CONFIRM_TM_ROW\./).map((row) => row.props.testID.slice(15));
const field = (lift: string) => screen.getByTestId(`TM_INPUT.${lift}`);
const trainingMaxesOf = async (name: string) =>
  (await database.get<TrainingMax>('training_maxes').query(Q.where('name', name)).fetch()).map((t) => t.weight);

/**
 * Typing alone records nothing; the row hands its text on at blur. The blur runs in an async `act`
 * so that the write it starts can settle.
 */
async function leaveField(lift: string, text: string) {
  fireEvent.changeText(field(lift), text);
  await act(async () => fireEvent(field(lift), 'blur'));
}

describe('confirming training maxes', () => {
  it('lists each lift once, in order of first occurrence, without assistance work; a lift without training max shows 0', async () => {
    await writeTrainingMax(database, 'Squat', 315);
    await openConfirm();

    await waitFor(() => expect(rowNames()).toEqual(['Squat', 'Bench Press']));
    expect(field('Squat').props.value).toBe('315');
    expect(field('Bench Press').props.value).toBe('0');
  });

  it('shows nothing but the caption and the button for a program of assistance work only', async () => {
    await openConfirm(templateDays(1, 1, [{ name: 'Dips', type: 'assistance' }]));

    expect(screen.queryAllByTestId(/^CONFIRM_TM_ROW\./)).toHaveLength(0);
    expect(screen.getByText('Create Cycle')).toBeTruthy();
  });

  it('in kilograms shows 330.75 lb as 150 and records 155 as 341.775 lb', async () => {
    setSettings({ units: 'kg' });
    await writeTrainingMax(database, 'Squat', 330.75);
    await openConfirm();
    await waitFor(() => expect(field('Squat').props.value).toBe('150'));

    await leaveField('Squat', '155');

    // Entering a value adds a record and leaves the old one in place, so two come back. Weights
    // are stored in pounds: 155 kg times 2.205 is 341.775, compared loosely because of
    // floating-point rounding.
    const [before, entered] = await trainingMaxesOf('Squat');
    expect(before).toBe(330.75);
    expect(entered).toBeCloseTo(341.775, 9);
    await waitFor(() => expect(field('Squat').props.value).toBe('155'));
    expect(screen.getAllByText('kg').length).toBeGreaterThan(0);
  });

  it.each([
    ['left empty', ''],
    ['not a number', '.'],
    ['negative', '-20'],
    ['unchanged', '200'],
  ])('records nothing for a field %s', async (_label, text) => {
    await writeTrainingMax(database, 'Squat', 200);
    await openConfirm();
    await waitFor(() => expect(field('Squat').props.value).toBe('200'));

    await leaveField('Squat', text);

    // A single record of 200 shows both that the old value stayed and that no second one was
    // added, even for the unchanged text.
    expect(await trainingMaxesOf('Squat')).toEqual([200]);
  });

  it.each([
    ['every training max outside a cycle or in one not started', 'NOT_STARTED', 250, null, null],
    ['a rise since the last cycle', 'COMPLETE', 240, 'arrow-up', 'Last cycle 240lb'],
    ['a fall since the last cycle', 'IN_PROGRESS', 260, 'arrow-down', 'Last cycle 260lb'],
    ['no change since the last cycle', 'COMPLETE', 250, 'none', 'Last cycle 250lb'],
  ])('compares with the last cycle: %s', async (_label, status, lastCycle, arrow, text) => {
    // The cycle holds the earlier training max and the next line writes the current one, always
    // 250. In the cases, null stands for no comparison at all, while 'none' means that the "Last
    // cycle" text is shown without an arrow.
    await writeCycle(database, { status, trainingMaxes: { Squat: lastCycle } });
    await writeTrainingMax(database, 'Squat', 250);
    await openConfirm();
    await waitFor(() => expect(field('Squat').props.value).toBe('250'));

    const shownArrow = screen.queryByTestId('TM_ARROW.Squat');
    if (arrow === null || arrow === 'none') expect(shownArrow).toBeNull();
    else expect(shownArrow).toBeTruthy();
    if (text === null) expect(screen.queryByText(/^Last cycle/)).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the card from "Recalculate TM" with the estimate of the newest record', async () => {
    await openConfirm();
    await screen.findByTestId('CONFIRM_TM_ROW.Squat');

    fireEvent.press(screen.getAllByText('Recalculate TM')[0]);

    // No performed set has been written, so there is no record to estimate from and the estimate
    // is 0.
    expect(showRecalculateCard).toHaveBeenCalledWith({ exerciseName: 'Squat', est1RM: 0, saveText: 'Update TM' });
  });

  it('"Create Cycle" makes the cycle once however often it is tapped, closes the modals and selects its week 1', async () => {
    const haptics = recordHaptics();
    await writeTrainingMax(database, 'Squat', 250);
    const program = await openConfirm();
    await waitFor(() => expect(field('Squat').props.value).toBe('250'));

    fireEvent.press(screen.getByText('Create Cycle'));
    // The second press comes with no wait in between, while the first creation is still running.
    fireEvent.press(screen.getByText('Create Cycle'));
    await waitFor(async () => expect(await database.get('cycles').query().fetchCount()).toBe(1));
    // Counting one cycle does not mean the rest is done; this lets the closing of the modals and
    // the week selection finish before they are checked.
    await act(async () => {});

    const [cycle] = await database.get<Cycle>('cycles').query().fetch();
    expect(cycle.program.id).toBe(program.id);
    expect(Navigation.getState().modals).toHaveLength(0);
    expect(store.getState().weekReducer.selectedWeek).toEqual({ cycleId: cycle.id, weekNumber: 1 });
    // One haptic for two presses shows that the second never reached the creation code.
    expect(haptics.played).toEqual(['impactMedium']);
    // One of the two records was written by this test before the screen opened; the other came
    // with creating the cycle, at the same weight.
    expect((await trainingMaxesOf('Squat')).sort()).toEqual([250, 250]);
    haptics.restore();
  });

  it('tells the user when the cycle was not written', async () => {
    const alerts = recordAlerts();
    // Replaces a single call, making the write report failure without touching the database.
    jest.spyOn(cycles, 'createCycle').mockResolvedValueOnce(false);
    await openConfirm();

    fireEvent.press(screen.getByText('Create Cycle'));

    await waitFor(() => expect(alerts.alerts.map((a) => a.title)).toEqual(['Cycle Not Created']));
    // The modals are closed although nothing was saved, because closing them does not depend on
    // the result of the write.
    expect(Navigation.getState().modals).toHaveLength(0);
    alerts.restore();
  });
});
