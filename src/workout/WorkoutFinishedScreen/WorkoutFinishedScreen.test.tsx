/*
 * Runs the finished-workout screen through the registered screens, the store and the test
 * database, so its figures come from written rows. Each case writes a cycle, opens the screen for
 * one of its workouts and reads the result. The position of that workout decides the form: the
 * last one gets the cycle summary, an earlier one the recap. The training-max cases then press
 * Increase or Undo and check both the text and the stored rows.
 */
import '../../test/appScreens';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { registerScreens } from '../../app/registerScreens';
import { SCREENS } from '../../navigation/screens';
import { database } from '../../database';
import type { TrainingMax, TrainingMaxAutoIncrease } from '../../database/models';
import { queryTrainingMaxesNamed } from '../../database/queries/trainingMaxes';
import { Navigation } from '../../platform/navigation';
import { store } from '../../store';
import { recordAlerts } from '../../test/alert';
import { resetDatabase } from '../../test/database';
import { renderShell, resetNavigation } from '../../test/navigation';
import { resetStore, setSettings } from '../../test/store';
import { writeTrainingCycle, type FixtureExercise, type FixtureTrainingCycle, type WrittenTrainingCycle } from '../../test/workouts';

// The write-back box has tests of its own; here it only has to stand in both forms, for this workout.
jest.mock('../TemplateChanges', () => {
  // Jest lifts this mock above the imports, so Text has to be required inside the factory.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Printing the id lets a case check which workout the screen handed over.
  return { TemplateChanges: ({ workout }: { workout: { id: string } }) => <Text testID="TEMPLATE_CHANGES_STUB">{workout.id}</Text> };
});

/**
 * An empty async act lets pending promises and the renders they cause finish.
 */
const flush = () => act(async () => {});
const COMPLETE = 'COMPLETE';

beforeEach(async () => {
  resetNavigation();
  resetStore();
  await resetDatabase();
  // Faked only after the awaited database reset, which therefore runs on real timers.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** Opens the screen for one workout of the written cycle as the finish does, and waits for its figures. */
async function openFinished(written: WrittenTrainingCycle, workoutIndex: number) {
  const { workout } = written.workouts[workoutIndex];
  // The modal names its component by a registered name, so registration comes before it is shown.
  registerScreens(store, database);
  const shell = renderShell();
  await shell.run(() =>
    Navigation.showModal({
      stack: {
        children: [
          {
            component: {
              name: SCREENS.WorkoutFinishedScreen,
              passProps: { workoutId: workout.id, workout, cycleId: written.cycle.id },
              options: { topBar: { leftButtons: [{ id: 'closeButton', icon: { glyph: 'close', size: 24 }, testID: 'CLOSE_FINISHED' }] } },
            },
          },
        ],
      },
    }),
  );
  // The workout and the cycle arrive a second late; later rows are written after that.
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  // Advancing the timers only sets the loading off; this lets the promises it started settle
  // before a case reads the screen.
  await flush();
  return shell;
}

const done = (exercises: FixtureExercise[] = []) => ({ status: COMPLETE, exercises });
/**
 * The fixture is spread last, so workouts passed in replace the two default ones. With the
 * defaults, index 0 is an ordinary workout and index 1 the last of the cycle.
 */
const twoDayCycle = (fixture: FixtureTrainingCycle = {}) =>
  writeTrainingCycle(database, { status: 'IN_PROGRESS', workouts: [done(), done()], ...fixture });

describe('after an ordinary workout', () => {
  it.each([
    [1, "You've completed 1 workout!"],
    [3, "You've completed 3 workouts!"],
  ])('with %i completed workouts reads %p, titled by its week and day, with the recap', async (count, text) => {
    // The extra open workout keeps index 0 from being the last. Without it, a count of 1 would
    // bring up the cycle summary instead of the recap. It is not completed, so it does not add to
    // the count.
    const written = await writeTrainingCycle(database, {
      status: 'IN_PROGRESS',
      workouts: [...Array.from({ length: count }, () => done()), { name: 'Day 2', week: 3 }],
    });
    await openFinished(written, 0);
    expect(screen.getByText('Nice Work!')).toBeTruthy();
    expect(screen.getByTestId('COMPLETED_COUNT')).toHaveTextContent(text);
    expect(screen.getByText('Week 1 - Day 1')).toBeTruthy();
    expect(screen.getByTestId('WorkoutRecap')).toBeTruthy();
    expect(screen.queryByTestId('CYCLE_FINISHED')).toBeNull();
  });

  it('is shown for an earlier workout finished after the last one, though the cycle is then complete', async () => {
    // The cycle is already complete here, so this fails if the screen chose its form by the
    // cycle's status instead of the workout's position.
    const written = await writeTrainingCycle(database, { status: COMPLETE, workouts: [done(), done()] });
    await openFinished(written, 0);
    expect(screen.getByTestId('WORKOUT_FINISHED')).toBeTruthy();
  });

  it('says so when the workout is no longer there', async () => {
    const written = await twoDayCycle();
    // The deleted model is still passed as a prop, so holding the object must not be enough for
    // the screen to show it.
    await written.workouts[0].workout.markAsDeleted();
    await openFinished(written, 0);
    expect(screen.getByTestId('FINISHED_WORKOUT_MISSING')).toBeTruthy();
  });
});

describe('after the last workout of a cycle', () => {
  it('counts the finished cycles, though an earlier workout is still open, and sets no title', async () => {
    const written = await writeTrainingCycle(database, { status: 'IN_PROGRESS', workouts: [{ status: 'IN_PROGRESS' }, done()] });
    await openFinished(written, 1);
    // The cycle's own status is still IN_PROGRESS, so no finished cycle is counted, although its
    // last workout is done.
    expect(screen.getByTestId('COMPLETED_COUNT')).toHaveTextContent("You've completed 0 cycles!");
    expect(screen.getByText('1 of 2 workouts')).toBeTruthy();
    expect(screen.queryByText('Week 1 - Day 1')).toBeNull();
  });

  it.each([
    ['lb', '4000 lb'],
    ['kg', '1814 kg'],
  ])('adds up every completed set of the cycle, in %s: %p', async (units, volume) => {
    setSettings({ units: units as 'lb' | 'kg' });
    // The three completed squat sets, warm-up included, give 3 x 1000 and the curls 1000, so 4000
    // lb. The 300 x 5 set has no completed status and adds nothing. In kilograms the same rows
    // read 1814.
    const fives = { status: COMPLETE, weight: 200, reps: 5 };
    const written = await twoDayCycle({
      workouts: [
        done([{ name: 'Squat', sets: [fives, fives, { ...fives, type: 'warmup' }, { weight: 300, reps: 5 }] }]),
        done([{ name: 'Curl', type: 'assistance', sets: [{ status: COMPLETE, weight: 100, reps: 10 }] }]),
      ],
    });
    await openFinished(written, 1);
    expect(screen.getByText(volume)).toBeTruthy();
  });

  it.each([
    [['T1'], '1 New Personal Record'],
    [['T1', 'supplemental', 'assistance'], '2 New Personal Records'],
    [['assistance'], '0 New Personal Records'],
  ])('counts the records of %p, assistance work left out: %p', async (types, text) => {
    const record = { status: COMPLETE, isPersonalRecord: true };
    // The records sit in the first workout while the screen opens for the second, so the count has
    // to cover the whole cycle. Three types with a record each give 2, as assistance is left out.
    const written = await twoDayCycle({ workouts: [done(types.map((type, i) => ({ name: `Lift ${i}`, type, sets: [record] }))), done()] });
    await openFinished(written, 1);
    expect(screen.getByTestId('NEW_RECORDS')).toHaveTextContent(text);
  });
});

describe('the training-max card', () => {
  /** Writes training maxes in the given stored order, each created that many seconds after the cycle. */
  async function writeRows(written: WrittenTrainingCycle, rows: { name: string; weight: number; after: number; inCycle?: boolean }[]) {
    const start = written.cycle.createdAt.getTime();
    return database.write(async () => {
      const prepared = rows.map((row) =>
        database.get<TrainingMax>('training_maxes').prepareCreate((t) => {
          t.name = row.name;
          t.weight = row.weight;
          // A row can stand outside the cycle. The title case below expects such rows to count as
          // raises, so the link to the cycle alone cannot decide which rows are shown.
          t.cycle.id = row.inCycle === false ? null : written.cycle.id;
          // Written to the raw record because WatermelonDB would otherwise stamp the current time.
          // The column holds milliseconds, so after: 2 becomes 2000 past the cycle's start.
          (t._raw as unknown as { created_at: number }).created_at = start + row.after * 1000;
        }),
      );
      await database.batch(prepared);
      return prepared;
    });
  }
  // Gives the weights of one lift as shown, start first. A single entry means that the lift has no
  // arrow and no current weight.
  const rowTexts = (name: string) =>
    within(screen.getByTestId(`TRAINING_MAX_ROW.${name}`))
      .queryAllByTestId(/^TRAINING_MAX_(START|CURRENT)$/)
      .map((node) => node.props.children);
  // Sorted so that the expected lists do not depend on stored order.
  const weightsNamed = async (name: string) => (await queryTrainingMaxesNamed(database, name).fetch()).map((r) => r.weight).sort();

  it.each([
    [0, 'No Training Maxes Increased'],
    [1, '1 Training Max Increased!'],
    [3, '3 Training Maxes Increased!'],
  ])('with %i raised lifts is titled %p', async (raised, title) => {
    const lifts = ['Squat', 'Bench Press', 'Deadlift', 'Press'];
    const written = await twoDayCycle();
    await writeRows(
      written,
      lifts.map((name) => ({ name, weight: 200, after: 0 })),
    );
    // Only the first lifts get a second row. With 3 raised, Press keeps its single row and is not
    // counted.
    await writeRows(
      written,
      lifts.slice(0, raised).map((name) => ({ name, weight: 205, after: 1, inCycle: false })),
    );
    await openFinished(written, 1);
    expect(screen.getByTestId('TRAINING_MAX_TITLE')).toHaveTextContent(title);
    expect(screen.getByText('Swipe left to update Training Maxes')).toBeTruthy();
  });

  it('shows the start and the current training max in the order they were created, not stored', async () => {
    const written = await twoDayCycle();
    // A sync pull stores rows in any order.
    await writeRows(written, [
      { name: 'Squat', weight: 210, after: 2 },
      { name: 'Squat', weight: 200, after: 0 },
      { name: 'Squat', weight: 205, after: 1 },
    ]);
    await openFinished(written, 1);
    // The row of 210 is stored first but created last, so it is the current one, and 205 is not
    // shown.
    expect(rowTexts('Squat')).toEqual(['200lb', '210lb']);

    fireEvent.press(screen.getByText('Undo'));
    await flush();
    // Undo has to go by creation time as well: it removes 210, the first stored row, and 205
    // becomes current.
    expect(await weightsNamed('Squat')).toEqual([200, 205]);
    expect(rowTexts('Squat')).toEqual(['200lb', '205lb']);
  });

  it.each([
    ['without a step of its own by 5 lb', null, '205lb'],
    ['by the last step of the lift', [10, 2.5], '202.5lb'],
  ])('Increase raises a lift %s', async (_label, steps, shown) => {
    const written = await twoDayCycle();
    await writeRows(written, [{ name: 'Squat', weight: 200, after: 0 }]);
    // With null the lift has no step row at all and falls back to 5, giving 205. With 10 and then
    // 2.5 the later step counts, giving 202.5.
    if (steps) {
      await database.write(() =>
        database.batch(
          steps.map((weight) =>
            database.get<TrainingMaxAutoIncrease>('training_max_auto_increase').prepareCreate((row) => {
              row.name = 'Squat';
              row.weight = weight;
            }),
          ),
        ),
      );
    }
    await openFinished(written, 1);
    expect(rowTexts('Squat')).toEqual(['200lb']);
    expect(screen.getByTestId('TRAINING_MAX_TITLE')).toHaveTextContent('No Training Maxes Increased');

    fireEvent.press(screen.getByText('Increase'));
    await flush();
    // The screen is not reopened, so the new weight and title must arrive through the observed
    // rows.
    expect(rowTexts('Squat')).toEqual(['200lb', shown]);
    expect(screen.getByTestId('TRAINING_MAX_TITLE')).toHaveTextContent('1 Training Max Increased!');
  });

  it('Undo on a lift with one row only alerts', async () => {
    const alerts = recordAlerts();
    const written = await twoDayCycle();
    await writeRows(written, [{ name: 'Squat', weight: 200, after: 0 }]);
    await openFinished(written, 1);
    fireEvent.press(screen.getByText('Undo'));
    await flush();
    expect(alerts.alerts).toEqual([{ title: 'No training max increase to undo', message: undefined, buttons: [{ text: 'OK' }] }]);
    // The only row has to survive, since it is the weight the lift started with.
    expect(await weightsNamed('Squat')).toEqual([200]);
    alerts.restore();
  });

  it('Undo removes the newest row and gives the cycles not started the weight of the row before it', async () => {
    const written = await twoDayCycle();
    // A cycle not yet started, whose set weighs 0.5 x 215 = 107.5 and so depends on the training
    // max about to be undone.
    const next = await writeTrainingCycle(database, {
      sequence: 1,
      trainingMaxes: { Squat: 215 },
      workouts: [{ exercises: [{ name: 'Squat', sets: [{ percentage: 0.5, weight: 107.5 }] }] }],
    });
    await writeRows(written, [
      { name: 'Squat', weight: 200, after: 0 },
      { name: 'Squat', weight: 205, after: 1 },
      { name: 'Squat', weight: 215, after: 2 },
    ]);
    await openFinished(written, 1);

    fireEvent.press(screen.getByText('Undo'));
    await flush();
    expect(rowTexts('Squat')).toEqual(['200lb', '205lb']);
    // Half of 205, the weight of the row before the removed one.
    expect(next.workouts[0].exercises[0].sets[0].weight).toBe(102.5);
    // Four rows existed. The newest of this cycle is gone, and the next cycle's own row went from
    // 215 to 205, which explains the second 205.
    expect(await weightsNamed('Squat')).toEqual([200, 205, 205]);
  });
});

it.each([
  ['an ordinary workout', 0],
  ["the cycle's last workout", 1],
])('offers the changes of %s back to its template', async (_label, day) => {
  const written = await twoDayCycle();
  await openFinished(written, day);
  // The stub shows the id it was given, so each form must pass on the workout just finished, not
  // another of the cycle.
  expect(screen.getByTestId('TEMPLATE_CHANGES_STUB')).toHaveTextContent(written.workouts[day].workout.id);
});

it('closes the whole workout from its top-bar button, and opens the weight entry from "Log Weight"', async () => {
  const written = await twoDayCycle();
  const shell = await openFinished(written, 0);
  fireEvent.press(screen.getByText('Log Weight'));
  await flush();
  expect(screen.getByTestId('WEIGHT_ENTRY')).toBeTruthy();
  // The weight entry was opened last, so the last visible id is the one to dismiss, and the
  // finished screen stays beneath it.
  await shell.run(() => Navigation.dismissModal(shell.visibleIds().slice(-1)[0]));
  expect(screen.queryByTestId('WEIGHT_ENTRY')).toBeNull();

  fireEvent.press(screen.getByTestId('CLOSE_FINISHED'));
  await flush();
  // No visible screen may remain, so the button has to dismiss the whole modal stack.
  expect(shell.visibleIds()).toEqual([]);
});
