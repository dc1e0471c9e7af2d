/*
 * Drives the exercise picker through the registered screens, a real test database and fake timers,
 * from opening the modal to the rows and callbacks that result. Before each test the navigation,
 * store and database are reset and a library of four built-in exercises and one custom exercise is
 * written. A test then adds the history or training maxes it needs, opens the picker, presses by
 * text or test ID, and calls `settle` so that timers and database work can finish before it looks
 * at the screen. The cases cover listing, picking types, swapping, double taps, swipe actions, the
 * forms and list size.
 */
import '../../test/appScreens';

import { Q } from '@nozbe/watermelondb';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { registerScreens } from '../../app/registerScreens';
import { SCREENS } from '../../navigation/screens';
import { database } from '../../database';
import type { CustomExercises, Exercise } from '../../database/models';
import { Navigation } from '../../platform/navigation';
import { store } from '../../store';
import * as trainingMaxQueries from '../../database/queries/trainingMaxes';
import { addAllExercises } from '../../database/operations/addAllExercises';
import * as creating from '../../database/operations/createNewExerciseRecord';
import { coreExerciseCatalogue } from '../../library/coreExerciseCatalogue';
import { recordCrashes } from '../../test/crash';
import { resetDatabase } from '../../test/database';
import { writeCompletions, writeLibrary } from '../../test/exerciseLibrary';
import { renderShell, resetNavigation } from '../../test/navigation';
import { resetStore } from '../../test/store';
import { writeTrainingMax } from '../../test/trainingData';

/**
 * Moves the fake clock in four steps, each in its own `act`, so that promises and renders set off
 * by one step can run before the next. A timer started by such a render still gets the remaining
 * steps: the default 400 ms goes by as 4 x 100, which one jump of 400 would not allow.
 */
const settle = async (ms = 400) => {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms / 4);
    });
  }
};
const DAY = 24 * 60 * 60 * 1000;

let library: Awaited<ReturnType<typeof writeLibrary>>;
beforeEach(async () => {
  jest.useFakeTimers();
  resetNavigation();
  resetStore();
  await resetDatabase();
  // The lower-case 'curl' matters: it is listed after 'Squat', although its section letter is C.
  // The returned rows are kept because the cells are found by row id.
  library = await writeLibrary(database, {
    core: [
      { name: 'Squat', category: 'Legs', bodyPart: 'Thighs', equipment: 'Barbell' },
      { name: 'Front Squat', category: 'Legs', bodyPart: 'Thighs', equipment: 'Barbell' },
      { name: 'Bench Press', category: 'Push', bodyPart: 'Chest', equipment: 'Barbell' },
      { name: 'Plank', category: 'Core', bodyPart: 'Core', equipment: 'Body Weight' },
    ],
    custom: [{ name: 'curl', category: 'Pull', bodyPart: 'Bicep', equipment: 'Dumbbell' }],
  });
});
// Spies must be undone here, or a look-up or create that one test makes fail would go on failing
// in the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * History and training maxes are written before this call, so the picker finds them when it opens.
 * `passProps` become the props of the modal, and `findByTestId` throws if the modal did not
 * appear, which stops the test at the cause.
 */
async function openPicker(passProps: Record<string, unknown> = {}) {
  registerScreens(store, database);
  renderShell();
  await act(() => Navigation.showModal({ component: { name: SCREENS.AddExerciseModalBase, passProps } }));
  await settle();
  await screen.findByTestId('ADD_EXERCISE_MODAL');
}

/**
 * Takes the first match, so a recent exercise is tapped in RECENT and not under its letter. In a
 * swap the name of the slot stands as a heading above the list, so tapping that same name would
 * hit the heading.
 */
const cell = (name: string) => screen.getAllByText(name)[0]!;
/**
 * The 8 characters cut off are 'SECTION.', which leaves the letter or 'RECENT'.
 */
const sections = () => screen.queryAllByTestId(/^SECTION\./).map((node) => node.props.testID.slice(8));
/**
 * Relies on the name being the first text of a cell. An exercise in RECENT is listed twice, once
 * there and once under its letter.
 */
const listedNames = () => screen.queryAllByTestId(/^EXERCISE_CELL\./).map((node) => within(node).getAllByText(/./)[0]!.props.children);
/**
 * The rows follow a rename: after 'curl' becomes 'Hammer curl' only the new name finds it, and the
 * old one throws. A test that needs the id across an edit can read it beforehand.
 */
const idOf = (name: string) => [...library.core, ...library.custom].find((row) => row.name === name)!.id;
// The swipe actions of the first listed cell of that name.
const actionsOf = (name: string) => {
  // Cells and swipe actions are matched by position, which holds as long as every mounted cell
  // renders exactly one SWIPE_ACTIONS, in list order.
  const index = screen.getAllByTestId(/^EXERCISE_CELL\./).findIndex((node) => node.props.testID === `EXERCISE_CELL.${idOf(name)}`);
  return screen.getAllByTestId('SWIPE_ACTIONS')[index]!;
};
const pressAction = (name: string, label: string) => fireEvent.press(within(actionsOf(name)).getByText(label));
/**
 * In React Native `pageY` counts from the root and `locationY` from the pressed element, so these
 * values describe a button whose top is at 190.
 */
const openTypes = () => fireEvent.press(screen.getByTestId('EXERCISE_TYPES_BUTTON'), { nativeEvent: { pageY: 200, locationY: 10 } });

describe('the exercise picker', () => {
  // Two completions of 'Plank' give one RECENT row, and the exercise keeps its place under P as
  // well.
  it('lists the recent exercises, then every exercise under its letter', async () => {
    await writeCompletions(database, 'Plank', 2, new Date(Date.now() - 3 * DAY));
    await openPicker();
    expect(sections()).toEqual(['RECENT', 'B', 'F', 'P', 'S', 'C']);
    expect(listedNames()).toEqual(['Plank', 'Bench Press', 'Front Squat', 'Plank', 'Squat', 'curl']);
  });

  // A tap picks 'Squat' as assistance, and T1 adds a second entry for the same exercise, hence
  // "Add 2" for one cell. The next tap removes both entries. Picked again with assistance alone,
  // it loses its last type in the chooser, which unpicks it and takes the types button away.
  it('counts entries on "Add", unpicks every type with a tap, and a chooser without types unpicks', async () => {
    const handleAddExercise = jest.fn();
    await openPicker({ handleAddExercise });
    fireEvent.press(cell('Squat'));
    openTypes();
    await settle();
    fireEvent.press(screen.getByTestId('EXERCISE_TYPE.T1'));
    await settle();
    expect(screen.getByText('Add 2')).toBeTruthy();
    expect(within(screen.getByTestId('EXERCISE_TYPES_BUTTON')).getByText('Assistance, Main')).toBeTruthy();
    fireEvent.press(screen.getByText('Superset'));
    // The handler gets only the flag. As the mock neither closes the picker nor clears the
    // selection, the steps below go on with the same two entries.
    expect(handleAddExercise).toHaveBeenCalledWith({ superset: true });

    fireEvent.press(screen.getByText('Done'));
    await settle();
    fireEvent.press(cell('Squat'));
    expect(screen.getByText('Add')).toBeTruthy();

    fireEvent.press(cell('Squat'));
    openTypes();
    await settle();
    fireEvent.press(screen.getByTestId('EXERCISE_TYPE.assistance'));
    await settle();
    expect(screen.getByText('Add')).toBeTruthy();
    expect(screen.queryByTestId('EXERCISE_TYPES_BUTTON')).toBeNull();
  });

  // Each press has to build on the selection the press before left, not on the one the chooser
  // opened with. Otherwise 'supplemental' would be added to assistance alone and T1 would be lost,
  // giving 2 entries where 3 are expected.
  it('adds or removes one type per press of the chooser, keeping the others', async () => {
    await openPicker({ handleAddExercise: jest.fn() });
    fireEvent.press(cell('Squat'));
    openTypes();
    await settle();
    const press = async (type: string) => {
      fireEvent.press(screen.getByTestId(`EXERCISE_TYPE.${type}`));
      await settle();
    };
    // The result follows the order of this array, not the order of picking, so the expected lists
    // do not depend on which type was pressed first.
    const ticked = () =>
      ['T1', 'supplemental', 'assistance'].filter((type) => screen.getByTestId(`EXERCISE_TYPE.${type}`).props.accessibilityState.checked);
    const typesShown = () => within(screen.getByTestId('EXERCISE_TYPES_BUTTON')).getAllByText(/./)[0]!.props.children;
    await press('T1');
    await press('supplemental');
    expect(ticked()).toEqual(['T1', 'supplemental', 'assistance']);
    expect(typesShown()).toBe('Assistance, Main, Supplemental');
    expect(screen.getByText('Add 3')).toBeTruthy();
    await press('T1');
    await press('assistance');
    expect(ticked()).toEqual(['supplemental']);
    expect(typesShown()).toBe('Supplemental');
    expect(screen.getByText('Add 1')).toBeTruthy();
  });

  // A slot without a name is filled, not swapped, so the caption asks for a category and the
  // category filter is left out. 'Bench Press' (Push) and 'curl' (Pull) drop out, while 'Plank'
  // comes in through Core.
  it('fills a "Legs" slot from exactly "Legs" and "Core", without a category button', async () => {
    await openPicker({ swap: true, exercise: { type: 'assistance' }, category: ['Legs', 'Core'], handleSwap: jest.fn() });
    expect(listedNames()).toEqual(['Front Squat', 'Plank', 'Squat']);
    expect(screen.queryByTestId('FILTER_BUTTON.category')).toBeNull();
    expect(screen.getByTestId('SWAP_CAPTION')).toHaveTextContent('Select Legs or Core Assistance Exercise');
  });

  it('offers "Add New Exercise" instead of a list when the search matches nothing', async () => {
    await openPicker();
    fireEvent.changeText(screen.getByTestId('EXERCISE_SEARCH'), 'xylophone');
    expect(screen.queryByTestId('EXERCISE_LIST')).toBeNull();
    expect(screen.getByText('Add New Exercise')).toBeTruthy();
  });

  // The chosen option takes the place of "Any Body Part" as the label of its button, so the label
  // tells which filter is set.
  it('sets a filter from its option list', async () => {
    await openPicker();
    fireEvent.press(screen.getByText('Any Body Part'));
    await settle();
    fireEvent.press(screen.getByTestId('FILTER_OPTION.Chest'));
    await settle();
    expect(listedNames()).toEqual(['Bench Press']);
    expect(screen.getByText('Chest')).toBeTruthy();
  });
});

describe('swapping', () => {
  // The type T1 is what makes the picker ask for a training max. The assistance slots below hand
  // over without one.
  const mainSlot = { name: 'Bench Press', type: 'T1', category: 'Push' };

  it('asks for a training max first; cancel hands nothing over, save hands over 300 ms after the card closed', async () => {
    const handleSwap = jest.fn();
    await openPicker({ swap: true, exercise: mainSlot, cycle: { id: 'cycle1' }, handleSwap });
    expect(screen.getByTestId('SWAP_CAPTION')).toHaveTextContent('SWAP WITH');
    fireEvent.press(cell('Front Squat'));
    await settle();
    expect(screen.getByText(/to use it as a Main exercise/)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(screen.queryByTestId('ONE_REP_MAX_ENTRY')).toBeNull();
    expect(handleSwap).not.toHaveBeenCalled();

    // Tapping the same cell again shows that a cancelled card does not block the next choice.
    fireEvent.press(cell('Front Squat'));
    await settle();
    fireEvent.changeText(screen.getByTestId('ONE_REP_MAX_INPUT'), '200');
    fireEvent.press(screen.getByText('Save'));
    // Only 200 ms have gone by after saving: the card has closed but the hand-over is still
    // waiting. The second `settle(200)` brings the total to 400, past the 300 ms wait.
    await settle(200);
    expect(screen.queryByTestId('ONE_REP_MAX_ENTRY')).toBeNull();
    expect(handleSwap).not.toHaveBeenCalled();
    await settle(200);
    expect(handleSwap).toHaveBeenCalledWith({ name: 'Front Squat' });
    const [tm] = await database.get('training_maxes').query(Q.where('name', 'Front Squat')).fetch();
    // The stored training max is 85% of the one-rep max typed in: 200 x 0.85 = 170. It belongs to
    // the cycle passed to the picker.
    expect(tm!._raw).toMatchObject({ weight: 170, cycle_id: 'cycle1' });
  });

  // Two different reasons to skip the card: an assistance slot needs no training max, so 'Squat'
  // has none in that case, and for the main slot 'Squat' already has one of 300.
  it.each([
    ['an assistance slot', { name: 'Plank', type: 'assistance' }, false],
    ['a lift with a training max', mainSlot, true],
  ])('hands over at once for %s', async (_, exercise, withTrainingMax) => {
    if (withTrainingMax) await writeTrainingMax(database, 'Squat', 300);
    const handleSwap = jest.fn();
    await openPicker({ swap: true, exercise, handleSwap });
    fireEvent.press(cell('Squat'));
    await settle();
    expect(handleSwap).toHaveBeenCalledWith({ name: 'Squat' });
    expect(screen.queryByTestId('ONE_REP_MAX_ENTRY')).toBeNull();
  });
});

describe('a double tap', () => {
  // After 100 ms the card is gone and the first hand-over is still pending. By then 'Squat' has a
  // training max, so a tap that got through would hand over a second time, and the 800 ms leave
  // time for that to show.
  it('hands over once when a cell is tapped in the wait after the card was saved', async () => {
    const handleSwap = jest.fn();
    await openPicker({ swap: true, exercise: { name: 'Bench Press', type: 'T1' }, handleSwap });
    fireEvent.press(cell('Squat'));
    await settle();
    fireEvent.changeText(screen.getByTestId('ONE_REP_MAX_INPUT'), '200');
    fireEvent.press(screen.getByText('Save'));
    await settle(100);
    expect(screen.queryByTestId('ONE_REP_MAX_ENTRY')).toBeNull();
    fireEvent.press(cell('Squat'));
    await settle(800);
    expect(handleSwap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ONE_REP_MAX_ENTRY')).toBeNull();
  });

  // Both presses come without a wait between them, so the second arrives while the first is still
  // looking up what it needs. The last two columns are the hand-overs and the cards expected in
  // the end.
  it.each([
    ['an assistance slot: one hand-over', { name: 'Plank', type: 'assistance' }, 1, 0],
    ['a lift without a training max: one card', { name: 'Bench Press', type: 'T1' }, 0, 1],
  ])('on a cell of %s', async (_, exercise, handedOver, cards) => {
    const handleSwap = jest.fn();
    await openPicker({ swap: true, exercise, handleSwap });
    fireEvent.press(cell('Squat'));
    fireEvent.press(cell('Squat'));
    await settle();
    expect(handleSwap).toHaveBeenCalledTimes(handedOver);
    expect(screen.queryAllByTestId('ONE_REP_MAX_ENTRY')).toHaveLength(cards);
  });

  // The second press comes before any timer has moved, when the button is still on screen, so only
  // the guard around the handler keeps the exercise from being added twice.
  it('on "Add" adds once', async () => {
    const handleAddExercise = jest.fn();
    await openPicker({ handleAddExercise });
    fireEvent.press(cell('Squat'));
    fireEvent.press(screen.getByText('Add 1'));
    fireEvent.press(screen.getByText('Add 1'));
    await settle();
    expect(handleAddExercise).toHaveBeenCalledTimes(1);
  });
});

// Both rows do have a stored training max. A failed read must not pass for an answer, and a weight
// of 0 counts as none, so in both cases the card opens and nothing is handed over.
it.each([
  ['the look-up fails, even for a lift that has one', 300, true],
  ['the training max of the lift is a row of 0', 0, false],
])('asks for a training max when %s', async (_, weight, lookUpFails) => {
  await writeTrainingMax(database, 'Squat', weight);
  if (lookUpFails) {
    recordCrashes();
    // The rejection holds for every call and not just the first, so the result does not depend on
    // how often the picker looks the value up.
    jest.spyOn(trainingMaxQueries, 'fetchCurrentTrainingMax').mockRejectedValue(new Error('read failed'));
  }
  const handleSwap = jest.fn();
  await openPicker({ swap: true, exercise: { name: 'Bench Press', type: 'T1' }, handleSwap });
  fireEvent.press(cell('Squat'));
  await settle();
  expect(screen.getByTestId('ONE_REP_MAX_ENTRY')).toBeTruthy();
  expect(handleSwap).not.toHaveBeenCalled();
});

describe('the cells', () => {
  // Months count from 0 in the `Date` constructor, so 2 is March. The hour is local time, and
  // 18:00 keeps the day well inside March 5.
  it('show the count and last date of the history unpicked, neither picked', async () => {
    await writeCompletions(database, 'Squat', 12, new Date(2024, 2, 5, 18));
    await openPicker();
    const squat = () => within(screen.getByTestId(`EXERCISE_CELL.${idOf('Squat')}`));
    // The first look waits with `findByText`, because the history may arrive after the cell is
    // drawn. The later ones can ask at once.
    expect(await squat().findByText('12')).toBeTruthy();
    expect(squat().getByText("Mar 05 '24")).toBeTruthy();
    fireEvent.press(cell('Squat'));
    expect(squat().queryByText('12')).toBeNull();
    expect(squat().queryByText("Mar 05 '24")).toBeNull();
  });

  // The width follows the number of actions: one action takes a third of the window, two share
  // half of it. It is computed from `Dimensions`, so the test holds for whatever window size the
  // test setup reports.
  it('offer "Hide" on a third for a built-in row, "Edit" and "Delete" on half for a custom one', async () => {
    await openPicker();
    const shown = (name: string) => {
      const actions = actionsOf(name);
      return within(actions)
        .getAllByText(/./)
        .map((n) => n.props.children);
    };
    const window = Dimensions.get('window').width;
    expect(shown('Squat')).toEqual(['Hide']);
    expect(actionsOf('Squat')).toHaveStyle({ width: window / 3 });
    expect(shown('curl')).toEqual(['Edit', 'Delete']);
    expect(actionsOf('curl')).toHaveStyle({ width: window / 2 });
  });

  // 'Bench Press' is the only recent exercise and the only one under B, so both sections go with
  // it. "Add" without a number shows that it left the selection too, or a hidden exercise could
  // still be added.
  it('hiding removes the exercise from RECENT, its letter and the selection at once', async () => {
    await writeCompletions(database, 'Bench Press', 1, new Date(Date.now() - DAY));
    await openPicker();
    fireEvent.press(cell('Bench Press'));
    expect(screen.getByText('Add 1')).toBeTruthy();
    pressAction('Bench Press', 'Hide');
    await settle();
    expect(listedNames()).toEqual(['Front Squat', 'Plank', 'Squat', 'curl']);
    expect(sections()).toEqual(['F', 'P', 'S', 'C']);
    expect(screen.getByText('Add')).toBeTruthy();
  });

  // Completions are rows of their own in `exercises`, tied to the exercise by name. Deleting the
  // custom row must leave both of them.
  it('deleting a custom exercise keeps the name of its history', async () => {
    await writeCompletions(database, 'curl', 2, new Date(Date.now() - DAY));
    await openPicker();
    pressAction('curl', 'Delete');
    await settle();
    expect(listedNames()).not.toContain('curl');
    const history = await database.get<Exercise>('exercises').query(Q.where('name', 'curl')).fetch();
    expect(history).toHaveLength(2);
  });
});

describe('the forms', () => {
  // Category, body part and equipment start as 'Other', hence the three matches. Only the category
  // is changed, so the stored row must keep 'Other' in the remaining two.
  it('"New" starts from the search, refuses an empty name, and picks the exercise once stored', async () => {
    await openPicker();
    fireEvent.changeText(screen.getByTestId('EXERCISE_SEARCH'), 'Sled Push');
    fireEvent.press(screen.getByText('New'));
    await settle();
    expect(screen.getByTestId('EXERCISE_NAME_INPUT').props.value).toBe('Sled Push');
    expect(screen.getAllByText('Other')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('EXERCISE_FIELD.category'));
    fireEvent.press(screen.getByTestId('CHOICE.Legs'));
    expect(screen.getByText('Legs')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('EXERCISE_NAME_INPUT'), '');
    // A function and not a constant, so the button is searched again after each change of the name
    // and its present state is checked.
    const save = () => screen.getAllByRole('button').find((b) => within(b).queryByText('Save'))!;
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('EXERCISE_NAME_INPUT'), 'Sled Push');
    fireEvent.press(save());
    await settle();
    expect(screen.queryByTestId('EXERCISE_FORM')).toBeNull();
    expect(screen.getByText('Add 1')).toBeTruthy();
    const [row] = await database.get<CustomExercises>('custom_exercises').query(Q.where('name', 'Sled Push')).fetch();
    expect(row).toMatchObject({ category: 'Legs', bodyPart: 'Other', equipment: 'Other' });
  });

  // A failed create is reported by the value `false` and not by a rejection, so the form has to
  // look at the result before it closes and picks the name.
  it('a failed create keeps the form open with a message and picks nothing', async () => {
    jest.spyOn(creating, 'createNewExerciseRecord').mockResolvedValue(false);
    await openPicker();
    fireEvent.press(screen.getByText('New'));
    await settle();
    fireEvent.changeText(screen.getByTestId('EXERCISE_NAME_INPUT'), 'Sled Push');
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(screen.getByTestId('EXERCISE_FORM_ERROR')).toBeTruthy();
    expect(screen.getByTestId('EXERCISE_NAME_INPUT').props.value).toBe('Sled Push');
    expect(screen.getByText('Add')).toBeTruthy();
  });

  // Leaves open whether the form closes after "Save", since the test of the failed edit uses it as
  // well. The callers check that themselves.
  async function editCurl(name: string) {
    pressAction('curl', 'Edit');
    await settle();
    expect(screen.getByText('Edit Exercise')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('EXERCISE_NAME_INPUT'), name);
    fireEvent.press(screen.getByText('Save'));
    await settle();
  }

  // The three 'Squat' cells are the renamed completion in RECENT, the built-in exercise and the
  // custom one, which may share a name. Without the renamed history the recent entry would still
  // read 'curl'.
  it('renaming to a built-in name renames the history', async () => {
    await writeCompletions(database, 'curl', 1, new Date(Date.now() - DAY));
    await openPicker();
    await editCurl('Squat');
    expect(screen.queryByTestId('EXERCISE_FORM')).toBeNull();
    expect(await database.get<Exercise>('exercises').query(Q.where('name', 'Squat')).fetchCount()).toBe(1);
    expect(listedNames().filter((n) => n === 'Squat')).toHaveLength(3);
  });

  // Renaming changes the letter from C to H, and the capital now sorts the exercise between 'Front
  // Squat' and 'Plank'. The id is read first because the old name no longer finds the row
  // afterwards. In the second half the body part filter is Bicep, so an edit to Forearms takes the
  // only listed exercise off the list.
  it('an edit moves the exercise to its place by name and refilters it; a picked one stays picked under its new name', async () => {
    await openPicker();
    const curlId = idOf('curl');
    fireEvent.press(cell('curl'));
    await editCurl('Hammer curl');
    expect(sections()).toEqual(['B', 'F', 'H', 'P', 'S']);
    expect(listedNames()).toEqual(['Bench Press', 'Front Squat', 'Hammer curl', 'Plank', 'Squat']);
    const hammerCurl = within(screen.getByTestId(`EXERCISE_CELL.${curlId}`));
    expect(within(hammerCurl.getByTestId('EXERCISE_TYPES_BUTTON')).getByText('Assistance')).toBeTruthy();
    expect(screen.getByText('Add 1')).toBeTruthy();

    fireEvent.press(screen.getByText('Any Body Part'));
    await settle();
    fireEvent.press(screen.getByTestId('FILTER_OPTION.Bicep'));
    await settle();
    expect(listedNames()).toEqual(['Hammer curl']);
    pressAction('Hammer curl', 'Edit');
    await settle();
    fireEvent.press(screen.getByTestId('EXERCISE_FIELD.bodyPart'));
    fireEvent.press(screen.getByTestId('CHOICE.Forearms'));
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(listedNames()).toEqual([]);
  });

  it('a failed edit keeps the form open with the typed values and a message', async () => {
    await openPicker();
    // Set up after the picker is open, so that the library could still be written, and for one
    // call only, so that just the save of the edit fails.
    jest.spyOn(database.adapter, 'batch').mockRejectedValueOnce(new Error('disk full'));
    await editCurl('Hammer Curl');
    expect(screen.getByTestId('EXERCISE_FORM_ERROR')).toBeTruthy();
    expect(screen.getByTestId('EXERCISE_NAME_INPUT').props.value).toBe('Hammer Curl');
  });
});

// The small library is cleared first, so the count is that of the catalogue alone. Over 200 rows
// are stored and fewer than 40 cells may be mounted. The check for more than 0 keeps an empty list
// from passing.
it('mounts only the rows on screen of the whole catalogue', async () => {
  await resetDatabase();
  await addAllExercises(database, coreExerciseCatalogue);
  const total = await database.get('core_exercises').query().fetchCount();
  await openPicker();
  const mounted = screen.queryAllByTestId(/^EXERCISE_CELL\./).length;
  expect(total).toBeGreaterThan(200);
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThan(40);
});
