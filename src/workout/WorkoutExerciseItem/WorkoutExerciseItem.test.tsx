/*
 * Drives the exercise cards of the active workout screen through presses and typing, then checks
 * the database, the edit template in the store, the navigation tree or the card itself. Each test
 * opens a workout with its own exercises over a reset database, store and navigation. Cards are
 * found by exercise name, so queries are scoped to one card. Writes finish after the press that
 * starts them, which is why results are awaited by polling or by settling before they are read.
 */
import '../../test/appScreens';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SCREENS } from '../../navigation/screens';
import { database } from '../../database';
import type { Exercise, ExerciseSet, PinnedNote } from '../../database/models';
import { queryPinnedNotes } from '../../database/queries/pinnedNotes';
import { Navigation, visibleComponents } from '../../platform/navigation';
import { store } from '../../store';
import { createTemplate } from '../../store/editTemplate/actions/templateActions';
import { getEntireTemplate } from '../../store/editTemplate/selectors/getEntireTemplate';
import type { DayWithExercises } from '../../store/editTemplate/selectors/editStoreTables';
import { openActiveWorkout } from '../../test/activeWorkout';
import { resetDatabase } from '../../test/database';
import { templateDay, templateExercise } from '../../test/editTemplate';
import { resetNavigation } from '../../test/navigation';
import { resetStore } from '../../test/store';
import type { FixtureExercise } from '../../test/workouts';

/**
 * Two rounds, because one turn of promises may start work, such as a redraw after a write, that
 * needs another to finish.
 */
const settle = async () => {
  await act(async () => {});
  await act(async () => {});
};
const card = (name: string) => screen.getByTestId(`EXERCISE_ITEM_${name}`);
const shownComponents = () => visibleComponents(Navigation.getState());
/**
 * Filters all stored sets by their exercise and sorts them by sequence, because the query itself
 * asks for no order and tests pick sets by index.
 */
const setsOf = async (exercise: Exercise) =>
  (await database.get<ExerciseSet>('exercise_sets').query().fetch())
    .filter((set) => set.exercise.id === exercise.id)
    .sort((a, b) => a.sequence - b.sequence);
/**
 * Fetches the exercise by id, to check what the database holds rather than what the card shows.
 */
const stored = (exercise: Exercise) => database.get<Exercise>('exercises').find(exercise.id);

async function open(exercises: FixtureExercise[]) {
  const { workouts } = await openActiveWorkout({ workouts: [{ exercises }] });
  // An exercise without a name is drawn as a slot and not as a card, so either kind of element
  // counts as the list being ready.
  await screen.findAllByTestId(/^EXERCISE_ITEM_|^ASSISTANCE_SLOT\./);
  return workouts[0].exercises.map(({ exercise }) => exercise);
}

beforeEach(async () => {
  resetNavigation();
  resetStore();
  await resetDatabase();
});

// The two buttons exclude each other: a T1 exercise offers only joker sets, the other two types
// only regular ones.
it.each([
  ['T1', 'Main', false],
  ['supplemental', 'Supplemental', true],
  ['assistance', 'Assistance', true],
])('a %s exercise reads "%s"; "+ Add Set" shown: %p, else "+ Add Joker Set"', async (type, label, addSet) => {
  await open([{ name: 'Squat', type, sets: [{}] }]);
  expect(within(card('Squat')).getByText(label)).toBeTruthy();
  expect(within(card('Squat')).queryByText('+ Add Set') !== null).toBe(addSet);
  // The joker button is polled for, as it may appear later than the card's other content.
  await waitFor(() => expect(within(card('Squat')).queryByText('+ Add Joker Set') !== null).toBe(!addSet));
});

it('shows an exercise without a name as the empty assistance slot', async () => {
  const [slot] = await open([{ name: '', type: 'assistance', category: 'Pull' }]);
  expect(screen.getByTestId(`ASSISTANCE_SLOT.${slot.id}`)).toBeTruthy();
  // A card for the empty name would carry exactly this id, so its absence shows that the slot
  // replaced the card instead of joining it.
  expect(screen.queryByTestId('EXERCISE_ITEM_')).toBeNull();
});

describe('"+ Add Set"', () => {
  it('adds a regular set of 0 reps at 0 and 0 % to an exercise without sets', async () => {
    // With no last set to copy, the new one has to start from zeros.
    const [dips] = await open([{ name: 'Dips', type: 'assistance', sets: [] }]);
    fireEvent.press(within(card('Dips')).getByText('+ Add Set'));
    await waitFor(async () => expect(await setsOf(dips)).toHaveLength(1));
    const [set] = await setsOf(dips);
    expect([set.type, set.reps, set.weight, set.percentage, set.status]).toEqual(['regular', 0, 0, 0, 'NOT_STARTED']);
  });

  it('copies the last set and mirrors it into the edit template under its template set id', async () => {
    // The template exercise gets the id "template-0-0" and one set, ts1, while the workout below
    // has two sets; the counts differ on purpose, so an addition can be told from a copy of the
    // whole list.
    store.dispatch(
      createTemplate({
        name: 'T',
        workouts: [
          templateDay(1, [templateExercise('Dips', 'assistance', [{ id: 'ts1', reps: 10, percentage: 0 }], { id: 'template-0-0' })]),
        ],
      }),
    );
    const [dips] = await open([
      {
        name: 'Dips',
        type: 'assistance',
        sets: [
          { reps: 8, weight: 25, percentage: 0.5 },
          { reps: 12, weight: 45, percentage: 0.6 },
        ],
      },
    ]);
    fireEvent.press(within(card('Dips')).getByText('+ Add Set'));
    await waitFor(async () => expect(await setsOf(dips)).toHaveLength(3));
    const added = (await setsOf(dips))[2];
    // The values are those of the second set, 12 reps at 45 and 0.6, not of the first. Sequences
    // count from 0, so the third set gets 2.
    expect([added.type, added.reps, added.weight, added.percentage, added.sequence]).toEqual(['regular', 12, 45, 0.6, 2]);
    const day = getEntireTemplate(store.getState())!.workouts[0] as DayWithExercises;
    // The template keeps ts1 and gains one entry, whose id is the one stored on the new database
    // set. That shared id is what links the two.
    expect(day.exercises[0].exerciseSets.map((set) => set.id)).toEqual(['ts1', added.templateExerciseSetId]);
  });

  it('keeps the new set when the edit template lacks the exercise', async () => {
    // The template here holds only another exercise with another id, so there is nothing to mirror
    // the new set into.
    store.dispatch(
      createTemplate({ name: 'T', workouts: [templateDay(1, [templateExercise('Curl', 'assistance', [], { id: 'other' })])] }),
    );
    const [dips] = await open([{ name: 'Dips', type: 'assistance', sets: [{}] }]);
    fireEvent.press(within(card('Dips')).getByText('+ Add Set'));
    await waitFor(async () => expect(await setsOf(dips)).toHaveLength(2));
    // The set is kept in the database while the unrelated template exercise stays without sets:
    // the mirroring must neither fail the addition nor land on the wrong exercise.
    expect((getEntireTemplate(store.getState())!.workouts[0] as DayWithExercises).exercises[0].exerciseSets).toEqual([]);
  });
});

it('opens the history on a tap of the name and the reorder screen on a long press', async () => {
  await open([{ name: 'Squat', sets: [{}] }]);
  fireEvent.press(within(card('Squat')).getByTestId('EXERCISE_NAME'));
  await settle();
  const history = shownComponents().find((node) => node.name === SCREENS.ExerciseCharts);
  expect(history?.passProps).toEqual(expect.objectContaining({ exerciseName: 'Squat' }));
  // The history is closed first, so that the long press happens with the workout on top again.
  await act(() => Navigation.pop(history!.id));
  fireEvent(within(card('Squat')).getByTestId('EXERCISE_NAME'), 'longPress');
  await settle();
  expect(shownComponents().map((node) => node.name)).toContain(SCREENS.Reorder);
});

describe('notes', () => {
  // Returns null when the card has no field, so that a test can check for its absence as well.
  const noteField = (name: string) => within(card(name)).queryByTestId('ExerciseNote');
  // The blur writes the text at once, which spares the test from waiting for the typing pause.
  const edit = async (name: string, text: string) => {
    fireEvent.changeText(noteField(name)!, text);
    fireEvent(noteField(name)!, 'blur');
    await settle();
  };
  const pin = async (name: string) => {
    fireEvent.press(within(card(name)).getByTestId('PinNote'));
    await settle();
  };
  // Pinned notes are looked up by exercise name and not by id, as they belong to the name.
  const pinnedTexts = async () => (await queryPinnedNotes(database, 'Squat').fetch()).map((note) => note.note);

  it('shows no field until the menu adds a note; a cleared note stores the empty text', async () => {
    const [squat] = await open([{ name: 'Squat', sets: [{}] }]);
    expect(noteField('Squat')).toBeNull();
    // The press carries a position, which a plain simulated press would lack.
    fireEvent.press(within(card('Squat')).getByTestId('EXERCISE_MORE_BUTTON'), { nativeEvent: { pageY: 100, locationY: 10 } });
    await settle();
    fireEvent.press(screen.getByText('Add a note'));
    await waitFor(() => expect(noteField('Squat')).not.toBeNull());
    await edit('Squat', 'Knees out');
    expect((await stored(squat)).note).toBe('Knees out');
    await edit('Squat', '');
    // Clearing stores an empty string and not null: null is the state without a field, so the note
    // stays open for typing.
    expect((await stored(squat)).note).toBe('');
  });

  it('pins the note to the name, shows the tooltip once, and edits the pinned text', async () => {
    const [squat] = await open([{ name: 'Squat', note: 'Knees out', sets: [{}] }]);
    await pin('Squat');
    expect(await pinnedTexts()).toEqual(['Knees out']);
    expect(screen.getByText('About Pinned Notes')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it!'));
    await settle();
    // The explanation counts as shown from its first opening, and this flag is what keeps the last
    // pin of this test from opening it again.
    expect(store.getState().firstLaunch.pinnedNoteTooltip).toBe('shown');

    // While the note is pinned, typing changes the pinned text alone; the exercise's own note
    // still holds "Knees out" from before.
    await edit('Squat', 'Knees out, chest up');
    expect(await pinnedTexts()).toEqual(['Knees out, chest up']);
    expect((await stored(squat)).note).toBe('Knees out');

    // Unpinning deletes the pinned note and writes its latest text over the older own note, so the
    // "chest up" edit isn't lost.
    await pin('Squat');
    expect(await pinnedTexts()).toEqual([]);
    expect((await stored(squat)).note).toBe('Knees out, chest up');
    await pin('Squat');
    expect(screen.queryByText('About Pinned Notes')).toBeNull();
  });

  it('shows a pinned note on another exercise of the name, where unpinning moves it into that one’s note', async () => {
    // The pinned note is written before the workout opens, as if it came from an earlier exercise
    // of the same name.
    await database.write(() => database.get('pinned_notes').create((row) => Object.assign(row, { note: 'Brace', exercise: 'Squat' })));
    // A null note would normally draw no field, so the field seen below can come only from the
    // pinned note.
    const [squat] = await open([{ name: 'Squat', note: null, sets: [{}] }]);
    await waitFor(() => expect(noteField('Squat')?.props.value).toBe('Brace'));
    await pin('Squat');
    expect(await pinnedTexts()).toEqual([]);
    expect((await stored(squat)).note).toBe('Brace');
    // After unpinning, the same text has to come from the exercise's own note, so the field stays
    // although its source has changed.
    await waitFor(() => expect(noteField('Squat')?.props.value).toBe('Brace'));
  });
});

it('follows a swapped exercise at once: its previous sets, pinned note and record hint are the new name’s', async () => {
  // Dated seven days back and complete, so that these sets count as earlier results for the
  // exercise being shown.
  const done = { status: 'COMPLETE', dateCompleted: Date.now() - 7 * 24 * 60 * 60_000 };
  const record = (reps: number, weight: number) => ({ ...done, reps, weight, isPersonalRecord: true });
  // Both names have a finished record in the second workout, 8 x 25 for Dips and 6 x 10 for
  // Chin-up, so that a card still following the old name would show the wrong numbers.
  const { workouts } = await openActiveWorkout({
    workouts: [
      { exercises: [{ name: 'Dips', type: 'assistance', sets: [{ type: 'pr', reps: 8, weight: 25 }] }] },
      {
        ...done,
        exercises: [
          { ...done, name: 'Dips', type: 'assistance', sets: [record(8, 25)] },
          { ...done, name: 'Chin-up', type: 'assistance', sets: [record(6, 10)] },
        ],
      },
    ],
  });
  // Each name gets a different pinned text, both stored in a single batch, to show which name the
  // note follows.
  await act(() =>
    database.write(() =>
      database.batch(
        ...[
          ['Dips', 'Elbows in'],
          ['Chin-up', 'Full hang'],
        ].map(([exercise, note]) =>
          database.get<PinnedNote>('pinned_notes').prepareCreate((row) => Object.assign(row, { exercise, note })),
        ),
      ),
    ),
  );
  // Gathers the three name-dependent parts of a card for comparison in one go; a missing part
  // gives undefined or null, so it fails the comparison instead of throwing.
  const shown = (name: string) => ({
    previous: within(card(name)).queryByText(/^\d+ x \d+ lb$/)?.props.children,
    note: within(card(name)).queryByTestId('ExerciseNote')?.props.value,
    hint:
      within(card(name)).queryByTestId('PR_HINT') && within(within(card(name)).getByTestId('PR_HINT')).getByText(/for PR/).props.children,
  });
  // The hint is one rep above the record: 9 after 8 x 25 here, and 7 after 6 x 10 once swapped.
  await waitFor(() => expect(shown('Dips')).toEqual({ previous: '8 x 25 lb', note: 'Elbows in', hint: '9 reps for PR' }));

  const dips = workouts[0].exercises[0].exercise;
  // The swap renames the same exercise row, and the screen isn't reopened, so the card has to move
  // its queries to the new name by itself.
  await act(() => dips.swapExercise({ newName: 'Chin-up', category: 'Pull', equipment: 'Body Weight', bodyPart: 'Back' }));
  await settle();
  // Read once after settling, without polling, so a part that kept the old name's data would be
  // caught.
  expect(shown('Chin-up')).toEqual({ previous: '6 x 10 lb', note: 'Full hang', hint: '7 reps for PR' });
});
