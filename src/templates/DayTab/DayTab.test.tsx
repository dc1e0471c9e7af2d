/*
 * Checks how the exercises of a template day are listed and how their sets are edited. Most tests
 * open a template in the editor, press a row to show its set table, type or press there, and
 * compare the fields with the sets in the store. The summary text is tested directly, without
 * rendering. Store, settings and database are shared, so they are reset before each test.
 */
import '../../test/appScreens';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { store } from '../../store';
import { resetDatabase } from '../../test/database';
import { templateDay, templateExercise, templateSets } from '../../test/editTemplate';
import { resetNavigation } from '../../test/navigation';
import { resetStore, setSettings } from '../../test/store';
import { openTemplateEditor, settle } from '../../test/templateEditor';
import { getEditTemplateExerciseSet } from '../../store/editTemplate/selectors';
import { setSummary } from './setSummary';

beforeEach(async () => {
  jest.useFakeTimers();
  resetNavigation();
  resetStore();
  await resetDatabase();
});
afterEach(() => jest.useRealTimers());

/**
 * Three warm-ups, two plain sets and a PR set. The order matters: tests pick index 3 of the fields
 * to reach s1, the first set after the warm-ups.
 */
const mainSets = [
  { id: 'w1', reps: 5, percentage: 0.4, type: 'warmup' },
  { id: 'w2', reps: 5, percentage: 0.5, type: 'warmup' },
  { id: 'w3', reps: 3, percentage: 0.6, type: 'warmup' },
  { id: 's1', reps: 5, percentage: 0.65 },
  { id: 's2', reps: 5, percentage: 0.75 },
  { id: 's3', reps: 5, percentage: 0.85, type: 'pr' },
];

const template = (exercises: Record<string, unknown>[]) => ({ id: 'tpl', name: 'Plan', workouts: [templateDay(1, exercises)] });

/**
 * The set fields exist only while the row is expanded, so the press has to come before a test
 * looks for them.
 */
async function openSquat() {
  await openTemplateEditor(template([templateExercise('Squat', 'T1', mainSets, { id: 'squat' })]));
  fireEvent.press(screen.getByTestId('TEMPLATE_EXERCISE_ROW'));
  await settle();
}

/**
 * Reads the text of each number cell in order, whatever it says, so that a whole column can be
 * compared at once.
 */
const shownNumbers = () => screen.getAllByTestId('SET_NUMBER').map((cell) => within(cell).getByText(/.+/).props.children);
/**
 * Reads from the store rather than the screen; a deleted set gives undefined.
 */
const set = (setId: string) => getEditTemplateExerciseSet(store.getState(), { setId });

describe('the set table', () => {
  // The setting changes the numbering, not the rows: with it off, the warm-ups still show W, but
  // they count, so the first set after them is 4.
  it.each([
    [true, ['W', 'W', 'W', '1', '2', 'PR']],
    [false, ['W', 'W', 'W', '4', '5', 'PR']],
  ])('numbers the sets with warm-ups shown %s as %j', async (showWarmUpSets, numbers) => {
    setSettings({ showWarmUpSets });
    await openSquat();
    expect(shownNumbers()).toEqual(numbers);
  });

  // 72.5 becomes 0.725 and is rounded to two decimals, 0.73. Set b follows because it held the
  // same 0.65 that set a had before the edit.
  it('stores 72.5 typed as a percentage as 0.73 and carries it to the later sets of the old value', async () => {
    await openTemplateEditor(
      template([
        templateExercise(
          'Press',
          'T1',
          [
            { id: 'a', reps: 5, percentage: 0.65 },
            { id: 'b', reps: 5, percentage: 0.65 },
          ],
          { id: 'press' },
        ),
      ]),
    );
    fireEvent.press(screen.getByTestId('TEMPLATE_EXERCISE_ROW'));
    fireEvent.changeText(screen.getAllByTestId('PERCENTAGE_INPUT')[0], '72.5');
    expect([set('a')?.percentage, set('b')?.percentage]).toEqual([0.73, 0.73]);
  });

  it.each(['REPS_INPUT', 'PERCENTAGE_INPUT'])('keeps the stored value when %s is left empty', async (field) => {
    await openSquat();
    const input = screen.getAllByTestId(field)[3];
    fireEvent.changeText(input, '');
    // Leaving the field is part of the case: neither the empty text nor the blur may write a value
    // to this set or the one after it.
    fireEvent(input, 'blur');
    expect(set('s1')).toMatchObject({ reps: 5, percentage: 0.65 });
    expect(set('s2')).toMatchObject({ reps: 5, percentage: 0.75 });
  });

  // The set has no percentage, so its table must have no percentage field, and the upper end of
  // the range shows as "-12" beside the reps.
  it('shows a rep range, deletes a set by its swipe action and adds one', async () => {
    await openTemplateEditor(template([templateExercise('Curl', 'assistance', [{ id: 'c', reps: 8, maxReps: 12 }], { id: 'curl' })]));
    fireEvent.press(screen.getByTestId('TEMPLATE_EXERCISE_ROW'));
    expect(screen.getByText('-12')).toBeTruthy();
    expect(screen.queryByTestId('PERCENTAGE_INPUT')).toBeNull();
    expect(screen.getByText(/automatically filled in/)).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    expect(set('c')).toBeUndefined();
    // The only set was just deleted, so the single field found afterwards belongs to the added
    // one.
    fireEvent.press(screen.getByText('Add Set'));
    expect(screen.getAllByTestId('REPS_INPUT')).toHaveLength(1);
  });
});

describe('the rows', () => {
  // The total includes the sets named in the brackets. The added s4 has no type, so it raises the
  // total to 7 but leaves the PR count at 1.
  it.each([
    ['0 sets', []],
    ['1 set', [{ reps: 5 }]],
    ['3 sets (3 warmup)', templateSets([5, 0.4, 'warmup'], [5, 0.5, 'warmup'], [3, 0.6, 'warmup'])],
    ['7 sets (3 warmup, 1 PR)', mainSets.concat({ id: 's4', reps: 5, percentage: 0.85 })],
    ['2 sets (1 PR, 1 joker)', templateSets([5, 0.9, 'pr'], [3, 0.95, 'joker'])],
  ])('sums the sets up as "%s"', (summary, sets) => {
    expect(setSummary(sets)).toBe(summary);
  });

  // Group 0 is a real superset although 0 is falsy; only null means that there is no group, so a
  // plain truth test would lose Row's border.
  it('draws an empty Legs slot, a superset border for group 0 and none without a group', async () => {
    await openTemplateEditor(
      template([
        templateExercise('', 'assistance', [], { id: 'slot', category: 'Legs', recommendation: '0-25' }),
        templateExercise('Row', 'assistance', [], { superset: 0 }),
        templateExercise('Dip', 'assistance', [], { superset: null }),
      ]),
    );
    expect(screen.getByText('Select Legs/Core Assistance Exercise')).toBeTruthy();
    expect(screen.getByText('0-25 reps')).toBeTruthy();
    expect(screen.queryByTestId('RECOMMENDATION.0-25')).toBeNull();
    const style = (name: string) => Object.assign({}, ...[screen.getByTestId(`TEMPLATE_EXERCISE.${name}`).props.style].flat(3));
    expect(style('Row').borderLeftWidth).toBe(5);
    expect(style('Dip').borderLeftWidth).toBeUndefined();
  });

  // An empty day must still offer a way to add exercises.
  it('shows only "Add Exercises" for a day without exercises', async () => {
    await openTemplateEditor(template([]));
    expect(screen.getByText('Add Exercises')).toBeTruthy();
    expect(screen.queryByTestId('TEMPLATE_EXERCISE_ROW')).toBeNull();
  });
});

describe('the bounds of the set fields', () => {
  // Values out of bounds are dropped, not cut to the nearest bound: 9999999 reps go back to 5.
  // Percentages are typed as whole numbers and stored as fractions, so 200 is kept as 2.
  it.each([
    ['negative reps', 'REPS_INPUT', '-5', '5', { reps: 5, percentage: 0.65 }],
    ['reps beyond a program', 'REPS_INPUT', '9999999', '5', { reps: 5, percentage: 0.65 }],
    ['a negative percentage', 'PERCENTAGE_INPUT', '-5', '65', { reps: 5, percentage: 0.65 }],
    ['a percentage beyond a program', 'PERCENTAGE_INPUT', '9999999', '65', { reps: 5, percentage: 0.65 }],
    ['1,000 reps', 'REPS_INPUT', '1000', '1000', { reps: 1000, percentage: 0.65 }],
    ['200 %', 'PERCENTAGE_INPUT', '200', '200', { reps: 5, percentage: 2 }],
  ])('%s: the field and the set keep only what a program holds', async (_, field, typed, shown, stored) => {
    await openSquat();
    // Looks the field up anew on each call, so the value checked after the blur comes from the
    // latest render. Index 3 is s1.
    const input = () => screen.getAllByTestId(field)[3];
    fireEvent.changeText(input(), typed);
    fireEvent(input(), 'blur');
    expect(input().props.value).toBe(shown);
    expect(set('s1')).toMatchObject(stored);
  });
});
