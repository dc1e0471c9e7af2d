/*
 * Drives the set list as a user would, against a test database and the app's store, and checks
 * both what is drawn and what is stored. `showSets` writes one exercise, mounts the list in a host
 * screen and returns the records with mocked focus functions; the other helpers find rows, tick
 * them and read the sets back. Storage, store, navigation and timers are reset before each test,
 * so the cases do not depend on their order. Much of the work ends after a promise or a timer,
 * which is why assertions are often wrapped in `waitFor`.
 */
import '../../test/appScreens';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { database } from '../../database';
import type { ExerciseSet } from '../../database/models';
import { COMPLETE } from '../../database/vocabularies';
import { Navigation } from '../../platform/navigation';
import { store } from '../../store';
import { LOAD_DATA, DELETE_TEMPLATE_EXERCISE_SET } from '../../store/actionTypes';
import { resetDatabase } from '../../test/database';
import { recordHaptics } from '../../test/haptics';
import { showHost } from '../../test/hostScreen';
import { resetNavigation } from '../../test/navigation';
import { recordNotifications } from '../../test/notifications';
import { resetStore, setSettings } from '../../test/store';
import { writeTrainingCycle, type FixtureExercise, type FixtureSetRow } from '../../test/workouts';
import type { NumberInput } from '../../ui';
import { SetList } from './index';

/**
 * An empty async `act` lets promises that are already due settle and React apply the updates they
 * cause.
 */
const flush = () => act(async () => {});
/**
 * The label may be a number or a string, so it is turned into a string before it is compared.
 */
const setLabels = () => screen.getAllByTestId('SET_NUMBER').map((cell) => String(cell.findByType(Text).props.children));
const row = (n: number) => screen.getByTestId(`SET${n}`);
/**
 * Uses `queryAll`, which gives an empty list where `getAll` would throw, so a count of 0 can be
 * asserted.
 */
const strips = () => screen.queryAllByTestId('PLATE_STRIP').length;
/**
 * Ticking or reopening goes on after the press: the handler awaits the database write before it
 * moves focus. The two flushes give that chain time, but a test that needs the stored result still
 * waits for it.
 */
const done = async (n: number) => {
  fireEvent.press(within(row(n)).getByTestId('DONE_BUTTON'));
  await flush();
  await flush();
};
/**
 * Spreads the fixture into a new object for each set, so no two sets share one.
 */
const sets = (n: number, fixture: FixtureSetRow = {}) => Array.from({ length: n }, () => ({ ...fixture }));

/**
 * `inputs` collects the fields in the order they register. A row registers its reps before its
 * weight, so the second entry is the weight field of the first row.
 */
type Focus = { addInputRef: jest.Mock; selectNextRef: jest.Mock; removeInputRef: jest.Mock; inputs: NumberInput[] };

/**
 * Each call writes a training cycle of its own. A test that needs earlier history, such as a
 * previous instance or a record, therefore writes that first and then calls this.
 */
async function showSets(exercise: FixtureExercise, { readOnly = false } = {}) {
  const { workouts } = await writeTrainingCycle(database, { workouts: [{ exercises: [exercise] }] });
  const written = workouts[0].exercises[0];
  const inputs: NumberInput[] = [];
  const focus: Focus = {
    inputs,
    addInputRef: jest.fn((input: NumberInput) => void inputs.push(input)),
    selectNextRef: jest.fn(),
    removeInputRef: jest.fn(),
  };
  await showHost(({ componentId }) => (
    <SetList
      exercise={written.exercise}
      name={written.exercise.name}
      exerciseId={written.exercise.id}
      repUnit="default"
      componentId={componentId}
      readOnly={readOnly}
      addInputRef={focus.addInputRef}
      selectNextRef={focus.selectNextRef}
      removeInputRef={focus.removeInputRef}
    />
  ));
  // The sets reach the list through observed queries, so the rows appear some time after mounting.
  // Returning earlier would leave the tests without rows to find.
  await screen.findAllByTestId('SET_NUMBER');
  return { ...written, focus };
}

/**
 * Picks three fields out of the record so that `toEqual` can compare a set as a plain object.
 */
const fresh = async (set: ExerciseSet) => {
  const { status, reps, weight } = await database.get<ExerciseSet>('exercise_sets').find(set.id);
  return { status, reps, weight };
};

beforeEach(async () => {
  // Covers the pause after typing, the pulse and the 300 ms before the permission question.
  // `waitFor` and the `findBy` queries move the fake clock forward while they poll, so such delays
  // pass without real waiting.
  jest.useFakeTimers();
  resetNavigation();
  resetStore();
  await resetDatabase();
});
afterEach(() => jest.useRealTimers());

describe('numbering', () => {
  const squat = (types: string[]): FixtureExercise => ({ name: 'Squat', sets: types.map((type) => ({ type })) });
  const warmUpsFirst = ['warmup', 'warmup', 'warmup', 'regular', 'regular', 'regular', 'regular', 'regular'];

  // The expected numbers are the row's place from 1 less the count of warm-ups in the list. With
  // three warm-ups first, the fourth row is 4 - 3 = 1; with one warm-up in the middle, the first
  // row is 1 - 1 = 0 and the last 3 - 1 = 2.
  it.each([
    [true, warmUpsFirst, ['W', 'W', 'W', '1', '2', '3', '4', '5']],
    [false, warmUpsFirst, ['1', '2', '3', '4', '5']],
    [true, ['regular', 'warmup', 'regular'], ['0', 'W', '2']],
  ])('numbers the rows with warm-ups shown: %p (case %#)', async (showWarmUpSets, types, labels) => {
    setSettings({ showWarmUpSets });
    await showSets(squat(types));
    expect(setLabels()).toEqual(labels);
  });

  it('shows the type initials, and the number for a type without them', async () => {
    // `failure` has no initials and falls back to its number, 2, which still counts the
    // `restPause` row before it.
    await showSets({ name: 'Squat', sets: [{ type: 'restPause' }, { type: 'failure' }, { type: 'pr' }] });
    expect(setLabels()).toEqual(['RP', '2', 'PR']);
  });
});

describe('the header and the previous column', () => {
  it('titles the columns of a main lift', async () => {
    setSettings({ units: 'kg', doneSide: 'left side' });
    await showSets({ name: 'Squat', sets: sets(1) });
    expect(
      within(screen.getByTestId('SET_LIST_HEADER'))
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Done', 'Set', 'TM', 'Reps', 'kgs']);
  });

  it('draws the weights again in the new unit', async () => {
    await showSets({ name: 'Squat', sets: [{ weight: 225 }] });
    expect(within(row(1)).getByTestId('WEIGHT_INPUT').props.value).toBe('225');
    // 225 lb divided by 2.205 is about 102.04 kg, and the nearest step of 2.5 is 102.5. The stored
    // weight stays in pounds; only its display changes.
    act(() => setSettings({ units: 'kg', weightRounding: 2.5 }));
    await waitFor(() => expect(within(row(1)).getByTestId('WEIGHT_INPUT').props.value).toBe('102.5'));
  });

  it('shows the previous instance by position, warm-ups included, and a dash where there is none', async () => {
    // Hides the current exercise's warm-up, so that row 1 is its first regular set, while the
    // earlier instance keeps its warm-up in the count.
    setSettings({ showWarmUpSets: false });
    await writeTrainingCycle(database, {
      workouts: [
        {
          exercises: [
            {
              name: 'Curl',
              type: 'assistance',
              status: COMPLETE,
              dateCompleted: Date.now() - 1000,
              sets: [
                { type: 'warmup', reps: 12, weight: 15 },
                { reps: 8, weight: 25 },
              ],
            },
          ],
        },
      ],
    });
    // Three rows are shown. The first is matched with the earlier warm-up of 12 x 15, the second
    // with 8 x 25, and the third finds no set at its place and shows the dash.
    await showSets({ name: 'Curl', type: 'assistance', sets: [{ type: 'warmup' }, {}, {}, {}] });
    expect(within(screen.getByTestId('SET_LIST_HEADER')).getByText('Previous')).toBeTruthy();
    expect(within(row(1)).getByText('12 x 15 lb')).toBeTruthy();
    expect(within(row(2)).getByText('8 x 25 lb')).toBeTruthy();
    expect(within(row(3)).getByTestId('NO_PREVIOUS_SET')).toBeTruthy();
  });
});

describe('completing and reopening', () => {
  it('completes with the numbers in the fields, then moves focus from a focused weight field', async () => {
    const haptics = recordHaptics();
    const {
      sets: [first],
      exercise,
      focus,
    } = await showSets({ name: 'Squat', sets: sets(2, { weight: 135, reps: 5 }) });
    const [, weight] = focus.inputs;
    fireEvent.changeText(within(row(1)).getByTestId('REPS_INPUT'), '7');
    // Focus is mocked on the input itself, because the done handler asks that object whether it is
    // focused.
    jest.spyOn(weight, 'isFocused').mockReturnValue(true);
    await done(1);
    await waitFor(() => expect(focus.selectNextRef).toHaveBeenCalled());
    // The 7 reps come from the field, while the untouched weight field still gives the stored 135.
    expect(await fresh(first)).toEqual({ status: COMPLETE, reps: 7, weight: 135 });
    // From the weight field the step is 3, from the reps field it would be 2; the weight input is
    // the starting point in both cases.
    expect(focus.selectNextRef).toHaveBeenCalledWith(exercise.id, weight, 3);
    expect(haptics.played).toEqual(['notificationSuccess']);
    haptics.restore();
  });

  it('moves no focus when no field of the row has it', async () => {
    const {
      sets: [first],
      focus,
    } = await showSets({ name: 'Squat', sets: sets(2) });
    await done(1);
    await waitFor(async () => expect((await fresh(first)).status).toBe(COMPLETE));
    // `selectNextRef` would be called after the write has been awaited, so the status can already
    // be stored before that point. The extra flush keeps the negative check from running too
    // early.
    await flush();
    expect(focus.selectNextRef).not.toHaveBeenCalled();
  });

  it('reopens with "impactMedium" and no pulse, and the strip comes back', async () => {
    const haptics = recordHaptics();
    const {
      sets: [first],
    } = await showSets({ name: 'Squat', sets: [{ status: COMPLETE, weight: 135 }, { weight: 135 }] });
    // The first set is done, and the second follows a done set of the same weight, so neither
    // needs a strip. Once the first is reopened it has no set above it and gets one, while the
    // second now follows an open set.
    expect(strips()).toBe(0);
    // Spied on just before the press, so that the check covers this reopening alone.
    const pulse = jest.spyOn(Animated, 'sequence');
    await done(1);
    expect(haptics.played).toEqual(['impactMedium']);
    expect(pulse).not.toHaveBeenCalled();
    await waitFor(() => expect(strips()).toBe(1));
    expect((await fresh(first)).status).not.toBe(COMPLETE);
    haptics.restore();
  });

  it.each([
    ['Allow', 1],
    ['Maybe Later', 0],
  ])('asks after onboarding to allow notifications; %p ends the question and asks the service %p times', async (button, requests) => {
    // Replaces this one flag and keeps the others. Any value but `shown` lets the question appear,
    // and the reset store need not have one.
    store.dispatch({ type: LOAD_DATA, payload: { firstLaunch: { ...store.getState().firstLaunch, requestPermissions: true } } });
    const notifications = recordNotifications();
    await showSets({ name: 'Squat', sets: sets(2) });
    await done(1);
    // The question opens 300 ms after the tick, which `findByText` waits out.
    expect(await screen.findByText('Enable Notifications?')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await flush();
    // Both answers leave the flag at `shown`, so a later tick does not ask again; the count of
    // requests is what tells the buttons apart.
    expect(store.getState().firstLaunch.requestPermissions).toBe('shown');
    expect(notifications.permissionRequests).toBe(requests);
    notifications.restore();
  });
});

describe('a typed weight, once the field is left, as the row shows and logs it', () => {
  const weightField = () => within(row(1)).getByTestId('WEIGHT_INPUT');
  // Sets are stored in pounds whatever the unit, so an expected weight in kg is converted: 100 kg
  // is 220.5 lb.
  const inPounds = (units: string, shown: number) => (units === 'kg' ? shown * 2.205 : shown);

  // For example, 116 kg rounded up to a step of 2.5 gives 117.5, stored as 117.5 x 2.205 =
  // 259.0875 lb. In pounds, 188 goes to the nearest 5 as 190, and 189 rounded down becomes 185.
  it.each([
    // unit, rounding, step, stored lb, typed, shown and logged
    ['lb', 'Nearest', 5, 185, '183', 185],
    ['lb', 'Nearest', 5, 185, '188', 190],
    ['lb', 'Up', 5, 185, '181', 185],
    ['lb', 'Down', 5, 185, '189', 185],
    ['lb', 'Nearest', 2.5, 185, '186', 185],
    ['lb', 'Up', 2.5, 185, '183', 185],
    ['lb', 'Down', 2.5, 185, '187', 185],
    ['kg', 'Nearest', 2.5, 220.5, '101', 100],
    ['kg', 'Up', 2.5, 259.0875, '116', 117.5],
    ['kg', 'Down', 2.5, 220.5, '102', 100],
    ['kg', 'Nearest', 1, 220.5, '100.4', 100],
    ['kg', 'Up', 1, 220.5, '99.2', 100],
    ['kg', 'Down', 1, 220.5, '100.7', 100],
  ] as const)('%s, %s to %p: over %p lb, %p shows and logs %p', async (units, roundingType, weightRounding, pounds, typed, shown) => {
    setSettings({ units, roundingType, weightRounding });
    const {
      sets: [first],
    } = await showSets({ name: 'Squat', sets: sets(2, { weight: pounds, reps: 5 }) });
    fireEvent(weightField(), 'focus');
    fireEvent.changeText(weightField(), typed);
    fireEvent(weightField(), 'blur');
    // Checked before the tick, so the rounding is shown to come from leaving the field and not
    // from completing the set.
    expect(weightField().props.value).toBe(String(shown));
    await done(1);
    await waitFor(async () => expect((await fresh(first)).status).toBe(COMPLETE));
    expect((await fresh(first)).weight).toBe(inPounds(units, shown));
    // Checked again after the tick: rounding the logged weight once more for display must not
    // shift it by a step.
    expect(weightField().props.value).toBe(String(shown));
  });

  it('logs the rounded weight of a set ticked while its field still has the focus', async () => {
    const {
      sets: [first, second],
      focus,
    } = await showSets({ name: 'Squat', sets: sets(2, { weight: 185, reps: 5 }) });
    const [, weight] = focus.inputs;
    fireEvent(weightField(), 'focus');
    // No blur follows, so the field still holds 183 at the tick and the done handler has to do the
    // rounding to 185 itself.
    fireEvent.changeText(weightField(), '183');
    jest.spyOn(weight, 'isFocused').mockReturnValue(true);
    await done(1);
    await waitFor(async () => expect((await fresh(first)).status).toBe(COMPLETE));
    expect(await fresh(first)).toEqual({ status: COMPLETE, reps: 5, weight: 185 });
    // What was typed reached the later set before the tick, as when the field is left first.
    expect((await fresh(second)).weight).toBe(183);
  });

  it('stores 0 reps typed and ticked, and keeps the stored reps when the field is emptied', async () => {
    const {
      sets: [first, second],
    } = await showSets({
      name: 'Squat',
      sets: [
        { type: 'pr', reps: 5, weight: 200 },
        { reps: 3, weight: 200 },
      ],
    });
    // Zero is a real entry and must not be taken for a missing one. It is logged as 0 reps, and a
    // `pr` set without reps does not count as a record.
    fireEvent.changeText(within(row(1)).getByTestId('REPS_INPUT'), '0');
    await done(1);
    await waitFor(async () => expect((await fresh(first)).status).toBe(COMPLETE));
    expect(await fresh(first)).toEqual({ status: COMPLETE, reps: 0, weight: 200 });
    expect((await database.get<ExerciseSet>('exercise_sets').find(first.id)).isPersonalRecord).toBe(false);
    // An emptied field is different from a typed 0: the set is completed with its stored 3 reps.
    fireEvent.changeText(within(row(2)).getByTestId('REPS_INPUT'), '');
    await done(2);
    await waitFor(async () => expect(await fresh(second)).toEqual({ status: COMPLETE, reps: 3, weight: 200 }));
  });
});

describe('the plate strip', () => {
  it('shows where the bar changes: the first open set, then after a done set of another weight', async () => {
    // Row 2 has an open set above it, so at first only row 1 has a strip. After the first tick,
    // row 2 follows a done set of the same 135 and needs none. After the second, 155 differs from
    // the 135 above it and row 3 gets the strip.
    await showSets({ name: 'Squat', sets: [{ weight: 135 }, { weight: 135 }, { weight: 155 }] });
    expect(within(row(1)).queryByTestId('PLATE_STRIP')).toBeTruthy();
    expect(strips()).toBe(1);
    await done(1);
    await waitFor(() => expect(strips()).toBe(0));
    await done(2);
    await waitFor(() => expect(within(row(3)).queryByTestId('PLATE_STRIP')).toBeTruthy());
  });

  it('never shows for dumbbells, while the swipe still offers the calculator', async () => {
    await showSets({ name: 'Curl', equipment: 'Dumbbell', sets: sets(2) });
    expect(strips()).toBe(0);
    // The swipe panel is offered on each row regardless of equipment, hence 2 for two sets.
    expect(screen.getAllByTestId('SWIPABLE_PLATE_CALCULATOR')).toHaveLength(2);
  });

  it('goes when switched off in the settings', async () => {
    setSettings({ showPlateCalculator: false });
    await showSets({ name: 'Squat', sets: sets(2) });
    expect(strips()).toBe(0);
  });
});

describe('the record hint', () => {
  it('asks for 1 rep while the lift has no record, and goes once the set is done', async () => {
    await showSets({ name: 'Squat', sets: [{ type: 'pr', weight: 200, reps: 5 }] });
    expect(screen.getByText('1 rep for PR')).toBeTruthy();
    await done(1);
    // Completing the set removes the hint whatever the reps, since a done set has nothing left to
    // aim for.
    await waitFor(() => expect(screen.queryByTestId('PR_HINT')).toBeNull());
  });

  it('counts the reps past the latest record and opens the records of the lift', async () => {
    // A finished set flagged as a record gives the lift 2 reps at 200 to beat. At the same weight
    // the next record takes 3, whatever reps the joker set itself has planned.
    await writeTrainingCycle(database, {
      workouts: [
        {
          exercises: [
            {
              name: 'Squat',
              status: COMPLETE,
              sets: [{ status: COMPLETE, weight: 200, reps: 2, isPersonalRecord: true, dateCompleted: 1 }],
            },
          ],
        },
      ],
    });
    await showSets({ name: 'Squat', sets: [{ type: 'joker', weight: 200, reps: 1 }] });
    expect(screen.getByText('3 reps for PR')).toBeTruthy();
    const push = jest.spyOn(Navigation, 'push');
    fireEvent.press(screen.getByTestId('PR_HINT'));
    // `host` is the id of the screen that `showHost` mounts, which the row passes through to the
    // navigation call.
    expect(push).toHaveBeenCalledWith('host', {
      component: {
        name: 'halvexa.PRList',
        passProps: { exerciseName: 'Squat' },
        options: { topBar: { title: { text: 'Squat Personal Records' } } },
      },
    });
  });
});

describe('deleting and the read-only list', () => {
  it('deletes at once: the focus chain, the template set, then the set', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    const {
      sets: [first],
      exercise,
      focus,
    } = await showSets({ name: 'Squat', sets: sets(2) });
    // Each row has its own delete button, so the first one in the list belongs to `first`.
    fireEvent.press(within(screen.getAllByTestId('SWIPABLE_DELETE_BUTTON')[0]).getByText('Delete'));
    await flush();
    expect(focus.removeInputRef).toHaveBeenCalledWith(exercise.id, first.id);
    expect(dispatch).toHaveBeenCalledWith({ type: DELETE_TEMPLATE_EXERCISE_SET, payload: first.templateExerciseSetId });
    // The remaining set moves up to number 1, so it is the row labelled `SET2` that disappears.
    await waitFor(() => expect(screen.queryByTestId('SET2')).toBeNull());
    // Deletion marks the record instead of erasing it, so it can still be found by id and its
    // status read.
    expect((await database.get<ExerciseSet>('exercise_sets').find(first.id))._raw._status).toBe('deleted');
  });

  it('draws the Workout tab list without done boxes, swipes, strips or hints', async () => {
    // An open `pr` set in first place would get a hint and a strip in the editable list, so their
    // absence here comes from the read-only mode.
    await showSets({ name: 'Squat', sets: [{ type: 'pr' }, {}] }, { readOnly: true });
    expect(screen.queryAllByTestId('DONE_BUTTON')).toHaveLength(0);
    expect(screen.queryAllByTestId('SWIPABLE_DELETE_BUTTON')).toHaveLength(0);
    expect(strips()).toBe(0);
    expect(screen.queryByTestId('PR_HINT')).toBeNull();
    expect(within(screen.getByTestId('SET_LIST_HEADER')).queryByText('Done')).toBeNull();
  });
});
