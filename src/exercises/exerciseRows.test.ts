/*
 * Tests the pure functions behind the exercise picker: building its rows from filters, search and
 * recent names, toggling a tapped cell, and keeping a selection in step with a changed library. A
 * small fixed library gives exact expected rows, while the core catalogue tries the search on many
 * names. `names` flattens the built rows into strings, so that a table case can state a whole list
 * on one line.
 */
import type { LibraryExercise } from '../database/queries/exerciseLibrary';
import { coreExerciseCatalogue } from '../library/coreExerciseCatalogue';
import { buildExerciseRows, followLibrary, keepAvailable, toggleSelection, type RowFilters } from './exerciseRows';

/**
 * The cast lets a plain object stand in for a database record, with just the fields that the row
 * code reads. The id is the lowercased name without non-word characters: 'Back Extension' gives
 * 'backextension'.
 */
const exercise = (name: string, category = 'Other', bodyPart = 'Other', equipment = 'Barbell') =>
  ({ id: name.toLowerCase().replace(/\W/g, ''), name, category, bodyPart, equipment }) as unknown as LibraryExercise;

/**
 * Listed in the order the rows are sorted in, by character code, which puts lowercase 'curl' after
 * 'Squat'. 'Back, Hips' and 'Thighs, Back' name two body parts in one string, so they pass a
 * 'Back' filter only through substring matching.
 */
const library = [
  exercise('Back Extension', 'Pull', 'Back'),
  exercise('Bench Press', 'Push', 'Chest'),
  exercise('Deadlift', 'Pull', 'Back, Hips'),
  exercise('Front Squat', 'Legs', 'Thighs, Back'),
  exercise('Plank', 'Core', 'Core', 'Body Weight'),
  exercise('Squat', 'Legs', 'Thighs'),
  exercise('curl', 'Pull', 'Bicep', 'Dumbbell'),
];
/**
 * These exact texts switch a filter off. Any other text is searched for in the records, so a
 * misspelt 'Any …' value would leave no rows.
 */
const none: RowFilters = { searchTerm: '', bodyPart: 'Any Body Part', equipment: 'Any Equipment', category: 'Any Category' };
/**
 * An item row becomes its name, a header or section row its text in brackets: '[B]' is the section
 * B.
 */
const names = (filters: Partial<RowFilters>, recent: string[] = []) =>
  buildExerciseRows(library, recent, { ...none, ...filters }).rows.map((row) => (row.type === 'item' ? row.name : `[${row.data.text}]`));

// A category given as text matches as a substring in either case, so 'pu' keeps both Push and
// Pull; a category list needs the exact value.
describe('buildExerciseRows', () => {
  it.each<[string, Partial<RowFilters>, string[], string[]]>([
    [
      'body part "Back" keeps the names that hold it',
      { bodyPart: 'Back' },
      [],
      ['[B]', 'Back Extension', '[D]', 'Deadlift', '[F]', 'Front Squat'],
    ],
    [
      'a list of categories keeps exactly those',
      { category: ['Legs', 'Core'] },
      [],
      ['[F]', 'Front Squat', '[P]', 'Plank', '[S]', 'Squat'],
    ],
    [
      'a category text keeps what contains it',
      { category: 'pu' },
      [],
      ['[B]', 'Back Extension', 'Bench Press', '[D]', 'Deadlift', '[C]', 'curl'],
    ],
    ['equipment filters by what the record holds', { equipment: 'Body Weight' }, [], ['[P]', 'Plank']],
    ['a search matching nothing leaves no rows', { searchTerm: 'xylophone' }, ['Squat'], []],
    ['a search keeps the fuzzy matches, in name order', { searchTerm: 'squat' }, [], ['[F]', 'Front Squat', '[S]', 'Squat']],
    [
      'RECENT holds each recent name once, in first-occurrence order, without what the filters exclude',
      { category: 'Legs' },
      ['Squat', 'Bench Press', 'Front Squat', 'Squat', 'Nonexistent'],
      ['[RECENT]', 'Squat', 'Front Squat', '[F]', 'Front Squat', '[S]', 'Squat'],
    ],
    [
      'a custom "curl" gets a "C" section after every capitalised name',
      {},
      [],
      ['[B]', 'Back Extension', 'Bench Press', '[D]', 'Deadlift', '[F]', 'Front Squat', '[P]', 'Plank', '[S]', 'Squat', '[C]', 'curl'],
    ],
  ])('%s', (_, filters, recent, expected) => {
    expect(names(filters, recent)).toEqual(expected);
  });

  it.each(['Dumbbell', 'plate loaded', 'Cable', 'curl'])('a search for "%s" finds every name holding it, in name order', (term) => {
    // The catalogue spells its field `body_part`, so its rows are converted to the record form
    // first.
    const catalogue = coreExerciseCatalogue.map((row) => exercise(row.name, row.category, row.body_part, row.equipment));
    const found = buildExerciseRows(catalogue, [], { ...none, searchTerm: term }).rows.flatMap((row) =>
      row.type === 'item' ? [row.name] : [],
    );
    // Names that literally hold the term are the least the search must find. Fuzzy matching may
    // return more, so the test looks for missing names and doesn't ask for equal lists.
    const holding = catalogue.map((e) => e.name).filter((name) => name.toLowerCase().includes(term.toLowerCase()));
    // Without this, a term that no name holds would pass the next check with nothing compared.
    expect(holding.length).toBeGreaterThan(1);
    expect(holding.filter((name) => !found.includes(name))).toEqual([]);
    // Compares as the row builder does, by character code; a locale-aware sort could place
    // lowercase names elsewhere.
    expect(found).toEqual([...found].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  // `letterIndex` counts all rows, not sections: header 0, section B 1, Back Extension 2, Bench
  // Press 3, section D 4, Deadlift 5.
  it('puts the recommended assistance first and notes each letter section with its position', () => {
    const { rows, sectionItems } = buildExerciseRows(library.slice(0, 3), [], none, 'Dips, chins');
    expect(rows[0]).toEqual({ type: 'header', id: 'header', data: { text: 'Dips, chins' } });
    expect(sectionItems).toEqual([
      { name: 'B', letterIndex: 1 },
      { name: 'D', letterIndex: 4 },
    ]);
    expect(rows[4]).toMatchObject({ type: 'section', id: 'sectionD' });
  });
});

describe('toggleSelection', () => {
  // An entry is identified by name and type together, so one exercise can be picked as 'T1' and as
  // 'assistance' at once. When `item` is an array, the name of its first entry decides, and
  // entries of that name go whatever their type.
  it.each([
    ['a plain tap picks as assistance', [], { item: { name: 'Squat' }, type: 'assistance' }, [{ name: 'Squat', type: 'assistance' }]],
    [
      'a second type is added after',
      [{ name: 'Squat', type: 'T1' }],
      { item: { name: 'Squat' }, type: 'assistance' },
      [
        { name: 'Squat', type: 'T1' },
        { name: 'Squat', type: 'assistance' },
      ],
    ],
    [
      'the same type again removes it',
      [
        { name: 'Squat', type: 'T1' },
        { name: 'Plank', type: 'T1' },
      ],
      { item: { name: 'Squat' }, type: 'T1' },
      [{ name: 'Plank', type: 'T1' }],
    ],
    [
      'the entries of a picked cell remove every type',
      [
        { name: 'Squat', type: 'T1' },
        { name: 'Plank', type: 'T1' },
        { name: 'Squat', type: 'assistance' },
      ],
      { item: [{ name: 'Squat', type: 'T1' }] },
      [{ name: 'Plank', type: 'T1' }],
    ],
  ])('%s', (_, selected, tap, expected) => {
    expect(toggleSelection(selected, tap)).toEqual(expected);
  });

  it('drops entries whose exercise left the library', () => {
    expect(
      keepAvailable(
        [
          { name: 'Squat', type: 'T1' },
          { name: 'Gone', type: 'T1' },
        ],
        library,
      ),
    ).toEqual([{ name: 'Squat', type: 'T1' }]);
  });
});

describe('followLibrary', () => {
  // Maps record id to the name before the change; each case's `now` rows are matched to it by id.
  const before = new Map([
    ['a', 'curl'],
    ['b', 'Squat'],
    ['c', 'Row'],
  ]);
  // The id and the name are all that followLibrary reads from a record.
  const row = (id: string, name: string) => ({ id, name }) as unknown as LibraryExercise;
  const entry = (name: string, type = 'assistance') => ({ name, type });

  // In the last case 'curl' is no longer listed and its record 'a' is now 'Squat'. The first entry
  // becomes Squat as assistance, the picked Squat then repeats it and is dropped, and the T1 entry
  // stays because its type differs.
  it.each([
    [
      'a renamed exercise stays picked under its new name',
      [row('a', 'Hammer curl'), row('b', 'Squat')],
      [entry('curl')],
      [entry('Hammer curl')],
    ],
    ['an exercise that left leaves the selection', [row('a', 'curl')], [entry('curl'), entry('Squat', 'T1')], [entry('curl')]],
    ['a name another record still bears stays', [row('a', 'Row'), row('c', 'Row'), row('b', 'Squat')], [entry('Row')], [entry('Row')]],
    ['a name not listed before stays (its row is still on its way)', [row('b', 'Squat')], [entry('Sled Push')], [entry('Sled Push')]],
    [
      'a rename onto a picked name leaves one entry per type',
      [row('a', 'Squat'), row('b', 'Squat')],
      [entry('curl'), entry('Squat'), entry('curl', 'T1')],
      [entry('Squat'), entry('Squat', 'T1')],
    ],
  ])('%s', (_, now, selected, expected) => {
    expect(followLibrary(selected, before, now)).toEqual(expected);
  });
});
