/*
 * Drives the joker button against the test database: rows are written, the connected component is
 * drawn in a host screen, the button is pressed and the stored sets are read back. That covers the
 * observed training max, the calculation and the insert in one go. The store, navigation and
 * database are reset before each test, so set counts and sequences start from a known state.
 */
import '../../test/appScreens';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { database } from '../../database';
import type { Exercise, ExerciseSet } from '../../database/models';
import { queryExerciseSets } from '../../database/queries/exerciseSets';
import { recordHaptics } from '../../test/haptics';
import { resetDatabase } from '../../test/database';
import { showHost } from '../../test/hostScreen';
import { resetNavigation } from '../../test/navigation';
import { resetStore } from '../../test/store';
import { writeTrainingMax } from '../../test/trainingData';
import { writeTrainingCycle, type FixtureSetRow } from '../../test/workouts';
import { JokerSet } from '.';

beforeEach(async () => {
  resetNavigation();
  resetStore();
  await resetDatabase();
});

async function squatWith(sets: FixtureSetRow[], trainingMaxes: Record<string, number> = {}) {
  const { cycle, workouts } = await writeTrainingCycle(database, {
    trainingMaxes,
    workouts: [{ exercises: [{ name: 'Squat', type: 'T1', sets }] }],
  });
  return { cycle, exercise: workouts[0].exercises[0].exercise };
}

/**
 * Waits for the button because the component is drawn only once its observed training max has
 * delivered a first value.
 */
async function showButton(exercise: Exercise) {
  await showHost(() => <JokerSet exercise={exercise} exerciseName={exercise.name} />);
  await screen.findByTestId('ADD_JOKER_SET');
}

const jokers = async (exercise: Exercise) =>
  (await queryExerciseSets(database, exercise.id).fetch()).filter((set: ExerciseSet) => set.type === 'joker');

/**
 * Waits for the row of one press before the next press. The next joker is computed from the stored
 * sets, so overlapping presses could read the same sets and get the same percentage.
 */
async function press(times = 1) {
  for (let i = 0; i < times; i += 1) {
    const before = await database.get('exercise_sets').query().fetchCount();
    await act(async () => fireEvent.press(screen.getByTestId('ADD_JOKER_SET')));
    await waitFor(async () => expect(await database.get('exercise_sets').query().fetchCount()).toBe(before + 1));
  }
}

const mainSets: FixtureSetRow[] = [0.65, 0.75, 0.85].map((percentage) => ({ percentage, weight: 300 * percentage, reps: 5 }));

// The main sets hold sequences 0 to 2, so the jokers start at 3. The heaviest main set is 0.85,
// hence 0.85 + 0.05 = 0.90 and 300 × 0.90 = 270; each joker then becomes the base of the next.
it('stacks singles 5 % apart on the training max: 0.90/270, 0.95/285, 1.00/300', async () => {
  const haptics = recordHaptics();
  const { exercise } = await squatWith(mainSets, { Squat: 300 });
  await showButton(exercise);
  expect(screen.getByText('+ Add Joker Set')).toBeTruthy();
  await press(3);
  const added = await jokers(exercise);
  expect(added.map((set) => [set.reps, set.status, set.sequence])).toEqual([
    [1, 'NOT_STARTED', 3],
    [1, 'NOT_STARTED', 4],
    [1, 'NOT_STARTED', 5],
  ]);
  [0.9, 0.95, 1].forEach((percentage, i) => {
    // Repeated addition of 0.05 leaves floating-point residue, so exact equality could fail.
    expect(added[i].percentage).toBeCloseTo(percentage, 9);
    expect(added[i].weight).toBeCloseTo(300 * percentage, 9);
    expect(added[i].templateExerciseSetId).toBeFalsy();
  });
  expect(haptics.played.filter((kind) => kind === 'impactLight')).toHaveLength(3);
  haptics.restore();
});

it('takes the newest training max of the name, in another cycle or in none', async () => {
  const { exercise } = await squatWith(mainSets, { Squat: 300 });
  const other = await writeTrainingCycle(database, { trainingMaxes: { Squat: 310 } });
  await showButton(exercise);
  await press();
  expect((await jokers(exercise))[0].weight).toBeCloseTo(310 * 0.9, 9);
  await act(async () => {
    await writeTrainingMax(database, 'Squat', 400);
    // the observed training max is delivered on a later turn
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  await press();
  // The first joker stays the base for the percentage, so 0.90 + 0.05 = 0.95, now of 400: 380.
  expect((await jokers(exercise))[1].weight).toBeCloseTo(400 * 0.95, 9);
  expect(other.cycle.id).not.toBe(exercise.cycle.id);
});

it.each([
  ['without a training max', mainSets, {}, 0.9, 0],
  ['with every set deleted', [], { Squat: 300 }, 0, 0],
])('a main lift %s gets a joker of finite numbers', async (_, sets, trainingMaxes, percentage, weight) => {
  const { exercise } = await squatWith(sets, trainingMaxes);
  await showButton(exercise);
  await press();
  const [joker] = await jokers(exercise);
  expect([joker.percentage, joker.weight].every(Number.isFinite)).toBe(true);
  expect(joker.percentage).toBeCloseTo(percentage, 9);
  expect(joker.weight).toBeCloseTo(weight, 9);
  // Three main sets give sequence 3, and an exercise without sets gives 0.
  expect(joker.sequence).toBe(sets.length);
});
