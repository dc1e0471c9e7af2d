/*
 * Draws a SetList over the test database to check when typed weights and reps are written and
 * which later sets take them over. showSets stores one exercise, draws it and returns its set ids;
 * a test then types into a row and reads the records back through stored. Writes land
 * asynchronously, so reads come after shortly, typingPause or waitFor. Other tests cover the
 * percentage text and the set-type picker.
 */
import '../../test/appScreens';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { database } from '../../database';
import type { ExerciseSet } from '../../database/models';
import { COMPLETE } from '../../database/vocabularies';
import { store } from '../../store';
import { recordAppStateChanges } from '../../test/appState';
import { resetDatabase } from '../../test/database';
import { showHost } from '../../test/hostScreen';
import { resetNavigation } from '../../test/navigation';
import { resetStore, setSettings } from '../../test/store';
import { shortly, typingPause } from '../../test/typing';
import { writeTrainingCycle, type FixtureExercise } from '../../test/workouts';
import { SetList } from '../SetList';
import { shownPercentage } from './Percentage';

/**
 * An empty async act lets pending promises settle and applies the state updates they cause.
 */
const flush = () => act(async () => {});
/**
 * The number is not the array index: without warm-ups the first set is row 1, and a single leading
 * warm-up is row 0.
 */
const row = (n: number) => screen.getByTestId(`SET${n}`);
const repsOf = (n: number) => within(row(n)).getByTestId('REPS_INPUT');
const weightOf = (n: number) => within(row(n)).getByTestId('WEIGHT_INPUT');
/**
 * Values come back in the order of `ids`, so an expected array lines up with the sets given to
 * showSets.
 */
const stored = async (field: 'reps' | 'weight' | 'type' | 'status', ids: string[]) => {
  const rows = await Promise.all(ids.map((id) => database.get<ExerciseSet>('exercise_sets').find(id)));
  return rows.map((set) => set[field]);
};

async function showSets(exercise: FixtureExercise, repUnit = 'default') {
  const { workouts } = await writeTrainingCycle(database, { workouts: [{ exercises: [exercise] }] });
  const written = workouts[0].exercises[0];
  await showHost(({ componentId }) => (
    <SetList
      exercise={written.exercise}
      name={written.exercise.name}
      exerciseId={written.exercise.id}
      repUnit={repUnit}
      componentId={componentId}
      addInputRef={() => {}}
      selectNextRef={() => {}}
      removeInputRef={() => {}}
    />
  ));
  // The rows appear only after the list has its sets, so a test may query them as soon as showSets
  // resolves.
  await screen.findAllByTestId('SET_NUMBER');
  return written.sets.map((set) => set.id);
}

let pageState: ReturnType<typeof recordAppStateChanges>;

beforeEach(async () => {
  jest.useFakeTimers();
  resetNavigation();
  resetStore();
  await resetDatabase();
  pageState = recordAppStateChanges();
});
afterEach(() => {
  pageState.restore();
  jest.useRealTimers();
});

describe('Percentage', () => {
  // The fraction becomes a whole percent before the step applies: 0.725 gives 73, and 73 / 2.5 =
  // 29.2 rounds to 29 steps, or 72.5. At step 10, 65 is 6.5 steps, which rounds up to 70.
  it.each([
    [0.725, 5, 'Nearest', 75],
    [0.725, 2.5, 'Nearest', 72.5],
    [0.725, 1, 'Nearest', 73],
    [0.65, 10, 'Nearest', 70],
    [0.72, 5, 'Up', 75],
    [0.74, 5, 'Down', 70],
    [null, 5, 'Nearest', 0],
  ])('shows %p at the step %p rounding %p as %p%', (percentage, step, roundingType, shown) => {
    expect(shownPercentage(percentage, step, roundingType)).toBe(shown);
  });

  it('draws the percentage of a set on the plate step', async () => {
    setSettings({ weightRounding: 2.5 });
    await showSets({ name: 'Squat', sets: [{ percentage: 0.725 }, {}] });
    // This needs the step of 2.5 from the store: at a step of 5 the same set would show 70% or
    // 75%.
    expect(within(row(1)).getByTestId('SET_PERCENTAGE')).toHaveTextContent('72.5%');
    expect(within(row(2)).getByTestId('SET_PERCENTAGE')).toHaveTextContent('0%');
  });
});

describe('typing in the weight and reps fields', () => {
  it('writes the set and the later open sets holding its old weight together, after a pause in the typing', async () => {
    const ids = await showSets({ name: 'Squat', sets: Array.from({ length: 5 }, () => ({ weight: 135 })) });
    fireEvent(weightOf(1), 'focus');
    for (const text of ['1', '14', '145']) fireEvent.changeText(weightOf(1), text);
    await shortly();
    // No write has happened yet, so the half-typed 1 and 14 never reach this set or the later
    // ones.
    expect(await stored('weight', ids)).toEqual([135, 135, 135, 135, 135]);
    await typingPause();
    expect(await stored('weight', ids)).toEqual([145, 145, 145, 145, 145]);
    expect(weightOf(1).props.value).toBe('145');
  });

  it('keeps typed reps in the set and its cascade while the field still has the focus', async () => {
    const ids = await showSets({ name: 'Squat', sets: Array.from({ length: 5 }, () => ({ reps: 10 })) });
    fireEvent(repsOf(1), 'focus');
    fireEvent.changeText(repsOf(1), '12');
    // No blur is fired here, so the pause alone has to trigger the write.
    await typingPause();
    expect(await stored('reps', ids)).toEqual([12, 12, 12, 12, 12]);
  });

  it.each([
    ['weight', 'WEIGHT_INPUT', ['18'], '18', 18],
    ['reps', 'REPS_INPUT', ['1', '12', '12.'], '12.', 12],
  ] as const)('never redraws a focused %s field by its own write', async (field, testID, texts, shown, written) => {
    const [id] = await showSets({ name: 'Squat', sets: [{ reps: 5, weight: 185 }] });
    const input = () => within(row(1)).getByTestId(testID);
    fireEvent(input(), 'focus');
    // Pausing after each text forces a write between keystrokes. Redrawing from the stored 12
    // would turn "12." back into "12" and swallow the point while a decimal is being typed.
    for (const text of texts) {
      fireEvent.changeText(input(), text);
      await typingPause();
    }
    expect(await stored(field, [id])).toEqual([written]);
    expect(input().props.value).toBe(shown);
  });

  it.each([
    ['the page is hidden', () => pageState.hide()],
    ['the field is left', () => fireEvent(weightOf(1), 'blur')],
  ])('writes what is typed at once when %s', async (_, leave) => {
    const ids = await showSets({ name: 'Squat', sets: [{ weight: 135 }, { weight: 135 }] });
    fireEvent(weightOf(1), 'focus');
    fireEvent.changeText(weightOf(1), '150');
    leave();
    // Only a short wait, not the typing pause, so the value can be there only because leaving
    // wrote it.
    await shortly();
    expect(await stored('weight', ids)).toEqual([150, 150]);
  });

  it('writes what is typed at once when the row goes', async () => {
    const ids = await showSets({ name: 'Squat', sets: [{ reps: 5 }, { reps: 5 }] });
    fireEvent.changeText(repsOf(1), '3');
    screen.unmount();
    await shortly();
    expect(await stored('reps', ids)).toEqual([3, 3]);
  });

  it('cascades in kilograms as in pounds', async () => {
    setSettings({ units: 'kg', weightRounding: 2.5 });
    const ids = await showSets({ name: 'Squat', sets: [{ weight: 220.5 }, { weight: 220.5 }, { weight: 220.5, status: COMPLETE }] });
    expect(weightOf(1).props.value).toBe('100');
    fireEvent.changeText(weightOf(1), '105');
    fireEvent(weightOf(1), 'blur');
    // Weights are stored in pounds: 220.5 / 2.205 shows as 100, and 105 x 2.205 is 231.525. The
    // third set held the same old weight but is done, so it keeps it.
    await waitFor(async () => expect(await stored('weight', ids)).toEqual([231.525, 231.525, 220.5]));
  });

  it('passes on reps only to later open sets with the old reps, and not from a warm-up', async () => {
    const ids = await showSets({ name: 'Squat', sets: [{ type: 'warmup', reps: 5 }, { reps: 5 }, { reps: 3 }, { reps: 5 }] });
    fireEvent.changeText(repsOf(0), '8');
    fireEvent(repsOf(0), 'blur');
    // The second set also held 5 but stays, since a warm-up passes nothing on. In the next step 5
    // becomes 6 in rows 1 and 3, while the set holding 3 is passed over.
    await waitFor(async () => expect(await stored('reps', ids)).toEqual([8, 5, 3, 5]));
    fireEvent.changeText(repsOf(1), '6');
    fireEvent(repsOf(1), 'blur');
    await waitFor(async () => expect(await stored('reps', ids)).toEqual([8, 6, 3, 6]));
  });

  it('cascades nothing from a done set, yet writes it on leaving', async () => {
    const ids = await showSets({ name: 'Squat', sets: [{ status: COMPLETE, reps: 5 }, { reps: 5 }] });
    fireEvent.changeText(repsOf(1), '9');
    fireEvent(repsOf(1), 'blur');
    await waitFor(async () => expect(await stored('reps', ids)).toEqual([9, 5]));
  });

  it.each([
    ['REPS_INPUT', 'reps'],
    ['WEIGHT_INPUT', 'weight'],
  ] as const)('keeps the stored value when %p is left empty', async (testID, field) => {
    // Both sets are done, so neither cascades, and the 7 in the second can come only from its own
    // field.
    const ids = await showSets({
      name: 'Squat',
      sets: [
        { reps: 5, weight: 135, status: COMPLETE },
        { reps: 5, weight: 135, status: COMPLETE },
      ],
    });
    const [first, second] = [1, 2].map((n) => within(row(n)).getByTestId(testID));
    fireEvent.changeText(first, '');
    fireEvent(first, 'blur');
    // Writes run in order: once the second row's lands, the first row's would have too.
    fireEvent.changeText(second, '7');
    fireEvent(second, 'blur');
    await waitFor(async () => expect((await stored(field, ids))[1]).toBe(7));
    expect((await stored(field, ids))[0]).toBe(field === 'reps' ? 5 : 135);
  });

  it('shows a distance in whole meters and stores a typed one in feet', async () => {
    setSettings({ distance: 'Meters' });
    const ids = await showSets({ name: 'Sled Push', sets: [{ reps: 120 }] }, 'distance');
    expect(within(screen.getByTestId('SET_LIST_HEADER')).getByText('Meters')).toBeTruthy();
    expect(repsOf(1).props.value).toBe('37');
    fireEvent.changeText(repsOf(1), '40');
    fireEvent(repsOf(1), 'blur');
    // 120 feet / 3.281 is 36.57, shown as 37. The typed 40 is stored as 40 x 3.281 = 131.24 feet,
    // which shows as 40 again.
    await waitFor(async () => expect(await stored('reps', ids)).toEqual([131.24]));
    expect(repsOf(1).props.value).toBe('40');
  });

  it('marks an open record set with "+", not a joker set nor a done one', async () => {
    await showSets({ name: 'Squat', sets: [{ type: 'pr' }, { type: 'joker' }, { type: 'pr', status: COMPLETE }] });
    expect([1, 2, 3].map((n) => within(row(n)).queryByText('+') !== null)).toEqual([true, false, false]);
  });
});

describe('the set-type picker', () => {
  it('changes a done set type and the edited template set, then closes', async () => {
    // The spy has to be in place before the press, as the template's change is checked through the
    // dispatched action.
    const dispatch = jest.spyOn(store, 'dispatch');
    const ids = await showSets({ name: 'Squat', sets: [{ status: COMPLETE }] });
    fireEvent.press(within(row(1)).getByTestId('SET_NUMBER'));
    await flush();
    expect(screen.getByText('Select Set Type')).toBeTruthy();
    // Comparing whole arrays fixes the order of the choices as well as their presence.
    expect(screen.getAllByTestId(/^SET_TYPE\./).map((r) => r.props.testID)).toEqual(
      ['warmup', 'regular', 'drop', 'pr', 'joker', 'restPause'].map((t) => `SET_TYPE.${t}`),
    );
    fireEvent.press(screen.getByText('Drop Set'));
    await waitFor(async () => expect(await stored('type', ids)).toEqual(['drop']));
    expect(await stored('status', ids)).toEqual([COMPLETE]);
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith({ type: 'UPDATE_TEMPLATE_EXERCISE_SET', payload: { id: 'template-set-0-0-0', type: 'drop' } }),
    );
    // The sheet is gone only after its closing time has run, and with fake timers that has to be
    // advanced by hand.
    act(() => jest.advanceTimersByTime(400));
    await flush();
    expect(screen.queryByText('Select Set Type')).toBeNull();
    expect(within(row(1)).getByText('D')).toBeTruthy();
  });

  it('explains a type from its help button', async () => {
    await showSets({ name: 'Squat', sets: [{}] });
    fireEvent.press(within(row(1)).getByTestId('SET_NUMBER'));
    await flush();
    fireEvent.press(screen.getByTestId('SET_TYPE_HELP.restPause'));
    await flush();
    // The texts are looked up inside the card, so wording elsewhere on the screen cannot satisfy
    // the checks.
    const card = screen.getByTestId('MORE_INFORMATION_OVERLAY');
    expect(within(card).getByText('Rest Pause Set')).toBeTruthy();
    expect(within(card).getByText(/^3 sets in 1\. Perform as many reps as possible/)).toBeTruthy();
  });
});
