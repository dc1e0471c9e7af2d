/*
 * Checks how changes to a cycle carry over to the program it was made from, using a test database,
 * the app's store and the rendered overlays. A test builds a cycle linked to a program day by day,
 * starts a change, presses a button of the question that appears, and reads both sides back from
 * the database. The writes can finish after the press, so results are mostly awaited with waitFor
 * before they are compared. Store, database and navigation are shared between tests and reset
 * before each one.
 */
import '../test/appScreens';

import { Q } from '@nozbe/watermelondb';
import { DatabaseProvider } from '@nozbe/watermelondb/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerScreens } from '../app/registerScreens';
import { createCycle } from '../database/operations/createCycle';
import { createProgram } from '../database/operations/programs';
import { database } from '../database';
import type { Cycle, ExerciseSet, Program, Workout } from '../database/models';
import { selectWeek, store } from '../store';
import { assembleCycle } from '../test/assembledCycle';
import { resetDatabase } from '../test/database';
import { renderShell, resetNavigation } from '../test/navigation';
import { resetStore } from '../test/store';
import { renderWithTheme } from '../test/ui';
import { writeTrainingCycle } from '../test/workouts';
import { ExerciseItemTrainingMax } from './CycleDetail/ExerciseItemTrainingMax';
import { createTemplate, updateTemplate } from '../store/editTemplate/actions';
import { confirmDeleteWorkout } from './WorkoutCycleTabView/confirmDeleteWorkout';
import { addDayToWeek, deleteWeek } from './RoutineOverview/weekMenuActions';

/**
 * An empty async act lets promises that are already resolved run on, and React apply the updates
 * they cause.
 */
const flush = () => act(async () => {});
const dismiss = jest.fn();

beforeEach(async () => {
  resetNavigation();
  resetStore();
  await resetDatabase();
  registerScreens(store, database);
  renderShell();
  dismiss.mockClear();
});

/**
 * A cycle (two weeks of three days unless told) made from a saved program whose days it names;
 * `programWeek` numbers a cycle week's days in the program.
 */
async function cycleWithProgram(
  shape: { weeks: number; days: number } = { weeks: 2, days: 3 },
  programWeek = (week: number) => week,
): Promise<{ cycle: Cycle; program: Program }> {
  // The link between the two sides is made here: a program day takes the templateWorkoutId of the
  // cycle's workout as its own id. Only its week number passes through programWeek, so the weeks
  // can differ while the links still hold.
  const assembled = assembleCycle(shape);
  const program = (await createProgram(database, {
    name: 'Leader',
    type: 'Leader',
    workouts: assembled.workouts.map((w) => ({
      id: w.templateWorkoutId,
      name: w.name,
      week: programWeek(w.week),
      order: w.order,
      exercises: [],
    })),
  }))!;
  await createCycle(database, { ...assembled, programId: program.id });
  // The database was emptied before the test, so the first cycle found is the one just created.
  const [cycle] = await database.get<Cycle>('cycles').query().fetch();
  return { cycle, program };
}

const days = async (cycle: Cycle, week: number) => (await cycle.sortedWorkoutsByWeek(week).fetch()).map((w) => w.name);
/**
 * Finds the program by id again and reads the days it holds now, so an assertion inside waitFor
 * sees a later write.
 */
const programDays = async (program: Program) =>
  (await database.get<Program>('programs').find(program.id)).workouts as { id: string; week: number }[];
const programWeeks = async (program: Program) => (await programDays(program)).map((d) => d.week);
/**
 * The default sort compares numbers as text, which is in order for the single-digit weeks used
 * here.
 */
const cycleWeeks = async (cycle: Cycle) => (await cycle.workouts.fetch()).map((w) => w.week).sort();
const linkedIds = async (cycle: Cycle, week: number) => (await cycle.sortedWorkoutsByWeek(week).fetch()).map((w) => w.templateWorkoutId);

/**
 * Answers the open question. The checkbox starts ticked, so one press on its row unticks it; the
 * flush at the end lets the confirm callback start its writes.
 */
async function answer(label: 'ConfirmButton' | 'CancelButton', untick = false) {
  await flush();
  if (untick) fireEvent.press(await screen.findByTestId('TEMPLATE_CHANGE_CHECKBOX_ROW'));
  fireEvent.press(await screen.findByTestId(label));
  await flush();
}

describe('deleting a workout of a cycle with a program', () => {
  it.each([
    [false, 2],
    [true, 3],
  ])('with the box unticked %p the program keeps %p days of week 1', async (untick, kept) => {
    const { cycle, program } = await cycleWithProgram();
    const [first] = await cycle.sortedWorkoutsByWeek(1).fetch();
    // This resolves once the question is open; the deletion itself waits for the answer below.
    await act(() => confirmDeleteWorkout(first, store.dispatch));
    expect(await screen.findByText('Delete day from template too.')).toBeTruthy();
    await answer('ConfirmButton', untick);
    // Day 1 was deleted, yet the names left are Day 1 and Day 2: the remaining days are
    // renumbered. The cycle loses the day in both cases, and the checkbox decides only whether the
    // program's three days become two.
    await waitFor(async () => expect(await days(cycle, 1)).toEqual(['Day 1', 'Day 2']));
    await waitFor(async () => expect((await programDays(program)).filter((d) => d.week === 1)).toHaveLength(kept));
  });
});

describe('the week menu', () => {
  it('adds a day to the week and the same day, by id, to the program', async () => {
    const { cycle, program } = await cycleWithProgram();
    await act(() => addDayToWeek(cycle, 1, store.dispatch, dismiss));
    expect(dismiss).toHaveBeenCalled();
    await answer('ConfirmButton');
    await waitFor(async () => expect(await days(cycle, 1)).toEqual(['Day 1', 'Day 2', 'Day 3', 'Day 4']));
    // Index 3 is the fourth day of the week, the one just added. Comparing its link with the
    // program's ids proves that both sides share one id, which a matching name would not.
    const added = (await cycle.sortedWorkoutsByWeek(1).fetch())[3];
    await waitFor(async () => expect((await programDays(program)).map((d) => d.id)).toContain(added.templateWorkoutId));
  });

  it('adds "Day 7" to a week of six days without a program, asking nothing', async () => {
    const { cycle } = await writeTrainingCycle(database, { workouts: Array.from({ length: 6 }, (_, i) => ({ name: `Day ${i + 1}` })) });
    await act(() => addDayToWeek(cycle, 1, store.dispatch, dismiss));
    await waitFor(async () => expect((await days(cycle, 1)).at(-1)).toBe('Day 7'));
    // Checked after the day has appeared, so a missing button means that no question was needed,
    // not that it was still to come.
    expect(screen.queryByTestId('ConfirmButton')).toBeNull();
  });

  it('asks before deleting the only week of a cycle without a program, then selects the newest cycle left', async () => {
    // The older cycle has sequence 0 and the one to be deleted has sequence 1, so the selection
    // has somewhere to fall back to when the newer cycle goes.
    const older = await writeTrainingCycle(database, { sequence: 0, workouts: [{ week: 1 }, { week: 2 }] });
    const { cycle } = await writeTrainingCycle(database, { sequence: 1, workouts: [{ week: 1 }] });
    act(() => store.dispatch(selectWeek({ cycleId: cycle.id, weekNumber: 1 })));
    await act(() => deleteWeek(cycle, 1, store.dispatch, dismiss));
    expect(await screen.findByText('Delete Week?')).toBeTruthy();
    expect(screen.getByText("This will delete all workouts in week 1. You can't undo this.")).toBeTruthy();
    expect(screen.queryByTestId('TEMPLATE_CHANGE_CHECKBOX_ROW')).toBeNull();
    // Both cycles are still there while the question is open: nothing is deleted before the
    // answer.
    expect(await database.get<Cycle>('cycles').query().fetchCount()).toBe(2);
    await answer('ConfirmButton');
    await waitFor(() => expect(store.getState().weekReducer.selectedWeek.cycleId).toBe(older.cycle.id));
    // Deleting a cycle's only week removes the cycle itself, leaving just the older one.
    expect((await database.get<Cycle>('cycles').query().fetch()).map((c) => c.id)).toEqual([older.cycle.id]);
  });
});

describe('cycle weeks and program weeks', () => {
  it('stay together when a middle week loses its only workout and then the week after it is deleted', async () => {
    const { cycle, program } = await cycleWithProgram({ weeks: 3, days: 1 });
    // With one day a week, the three lists join into three ids; the middle one is skipped because
    // its workout is about to be deleted.
    const [firstDay, , lastDay] = [...(await linkedIds(cycle, 1)), ...(await linkedIds(cycle, 2)), ...(await linkedIds(cycle, 3))];
    const [middle] = await cycle.sortedWorkoutsByWeek(2).fetch();
    await act(() => confirmDeleteWorkout(middle, store.dispatch));
    await answer('ConfirmButton');
    // Week 2 is gone and the old week 3 has moved down to 2 on both sides. If only one side had
    // closed the gap, the numbers would no longer match for the next deletion.
    await waitFor(async () => expect(await programWeeks(program)).toEqual([1, 2]));
    expect(await cycleWeeks(cycle)).toEqual([1, 2]);
    expect((await programDays(program)).map((d) => d.id)).toEqual([firstDay, lastDay]);

    // Cycle week 2 now holds what was the last day. The program must lose that same day, so the
    // ids are compared and not just the number of days left.
    await act(() => deleteWeek(cycle, 2, store.dispatch, dismiss));
    await answer('ConfirmButton');
    await waitFor(async () => expect((await programDays(program)).map((d) => d.id)).toEqual([firstDay]));
    expect(await cycleWeeks(cycle)).toEqual([1]);
  });

  // A program whose weeks drifted from the cycle's (cycle week 2 is program week 3).
  const drifted = () => cycleWithProgram({ weeks: 2, days: 1 }, (week) => (week === 2 ? 3 : week));

  it('"Delete Week" deletes the program week that the cycle week\'s workouts link to', async () => {
    const { cycle, program } = await drifted();
    const [kept] = await linkedIds(cycle, 1);
    await act(() => deleteWeek(cycle, 2, store.dispatch, dismiss));
    await answer('ConfirmButton');
    // The program's weeks were 1 and 3. Cycle week 2 links to program week 3, so that one goes and
    // week 1 stays with its day; going by the cycle's number would have looked for a program week
    // 2, which does not exist.
    await waitFor(async () => expect((await programDays(program)).map((d) => [d.id, d.week])).toEqual([[kept, 1]]));
  });

  it('"Add Day to Week" adds the day to the program week that the cycle week\'s workouts link to', async () => {
    const { cycle, program } = await drifted();
    await act(() => addDayToWeek(cycle, 2, store.dispatch, dismiss));
    await answer('ConfirmButton');
    await waitFor(async () => expect(await days(cycle, 2)).toEqual(['Day 1', 'Day 2']));
    const [, added] = await linkedIds(cycle, 2);
    await waitFor(async () => expect((await programDays(program)).find((d) => d.id === added)?.week).toBe(3));
    // The new day joins program week 3 beside the day already there, and no week 2 appears.
    expect(await programWeeks(program)).toEqual([1, 3, 3]);
  });

  it.each([
    ['Add Day to Week', addDayToWeek, ['Day 1', 'Day 2']],
    ['Delete Week', deleteWeek, []],
  ])('"%s" on a cycle week with no workout linked to the program leaves the program as it is', async (_label, action, left) => {
    const { cycle, program } = await cycleWithProgram({ weeks: 1, days: 1 });
    // The new week 2 starts with one day that has no counterpart in the program, hence two days
    // after adding one and none after deleting the week.
    await act(() => cycle.addNewWeek());
    const before = await programDays(program);
    await act(() => action(cycle, 2, store.dispatch, dismiss));
    await flush();
    expect(screen.queryByText('Add day to template too.')).toBeNull();
    expect(screen.queryByText('Delete week from template too.')).toBeNull();
    // One test body serves both actions, so it answers a plain question if one is open and goes on
    // if there is none.
    if (screen.queryByTestId('ConfirmButton')) await answer('ConfirmButton');
    await waitFor(async () => expect(await days(cycle, 2)).toEqual(left));
    expect(await programDays(program)).toEqual(before);
  });
});

describe('a template being edited with unsaved changes', () => {
  it('is kept when the user goes on editing: the day leaves the cycle only', async () => {
    const { cycle, program } = await cycleWithProgram();
    // An open template with another id and isEditing set is what makes programForChange ask before
    // the program may replace it.
    act(() => {
      store.dispatch(createTemplate({ id: 'other', name: 'My Template', workouts: [] }));
      store.dispatch(updateTemplate({ id: 'other', isEditing: true }));
    });
    const [first] = await cycle.sortedWorkoutsByWeek(1).fetch();
    // Not awaited here: the promise stays pending until the question is answered, so awaiting it
    // before the press would never finish.
    const asked = confirmDeleteWorkout(first, store.dispatch);
    expect(await screen.findByText('Edit in Progress')).toBeTruthy();
    await answer('CancelButton');
    await act(() => asked);
    // Without a usable program the plain question follows.
    expect(screen.queryByText('Delete day from template too.')).toBeNull();
    await answer('ConfirmButton');
    await waitFor(async () => expect(await days(cycle, 1)).toEqual(['Day 1', 'Day 2']));
    expect((await programDays(program)).filter((d) => d.week === 1)).toHaveLength(3);
    // The other template is still the only one in the editor, so the program was never loaded over
    // it.
    expect(store.getState().orm.Template.items).toEqual(['other']);
  });
});

// Both sets are 85% of the max: 200 gives 170 and 210 gives 178.5. The open set takes the new
// weight, while the completed one keeps the 170 that was lifted.
it('a new training max of a started cycle re-weighs its open sets, keeping completed ones', async () => {
  const { cycle } = await writeTrainingCycle(database, {
    status: 'IN_PROGRESS',
    trainingMaxes: { Squat: 200 },
    workouts: [
      {
        exercises: [
          {
            name: 'Squat',
            sets: [
              { percentage: 0.85, weight: 170 },
              { percentage: 0.85, weight: 170, status: 'COMPLETE' },
            ],
          },
        ],
      },
    ],
  });
  renderWithTheme(
    <DatabaseProvider database={database}>
      <ExerciseItemTrainingMax exercise="Squat" trainingMax={200} currentCycleId={cycle.id} />
    </DatabaseProvider>,
  );
  fireEvent(screen.getByTestId('TRAINING_MAX_INPUT'), 'changeText', '210');
  fireEvent.press(screen.getByText('Save'));
  await waitFor(async () => {
    const weights = (await database.get<ExerciseSet>('exercise_sets').query(Q.where('cycle_id', cycle.id), Q.sortBy('status')).fetch()).map(
      (s) => s.weight,
    );
    expect(weights.sort()).toEqual([170, 178.5]);
  });
  // The sets were changed in place; no second workout was written.
  expect(await database.get<Workout>('workouts').query().fetchCount()).toBe(1);
});
