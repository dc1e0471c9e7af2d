/*
 * Tests schemes in both directions: selectors infer a scheme or its percentages from the sets of a
 * template, and actions rebuild the sets from a chosen scheme. Templates are described week by
 * week through `weeksOf` and loaded into a store, then read through `state()` for the selectors or
 * `days()` for the rebuilt sets. Expected main sets are mostly taken from the scheme table, so
 * they follow a change to it. The last tests call `createSupplemental` directly, without a store.
 */
import { loadEditTemplate, templateDay, templateExercise, templateSets } from '../../../test/editTemplate';
import { updateMainExerciseScheme, updateSupplementalExerciseScheme } from '../actions/schemeActions';
import { getMainExerciseScheme, getSupplementalExercisePercentages, getSupplementalExerciseScheme } from '../selectors';
import { createSupplemental } from './createSupplemental';
import { mainExerciseSchemes, waveWeek } from './mainExerciseSchemes';

/**
 * Reps first, then the fraction of the training max, the same order as in the scheme table.
 */
type Pair = [number, number];
const pairsOf = (sets: { reps: number; percentage: number }[]): Pair[] => sets.map((s) => [s.reps, s.percentage]);
/**
 * Template weeks past 3 are folded back by `waveWeek`: week 6 gives ((6 - 1) mod 3) + 1 = 3.
 */
const wave = (key: keyof typeof mainExerciseSchemes, week: number) => pairsOf(mainExerciseSchemes[key][waveWeek(week)]);
/**
 * The name refers to the default count, not to the reps: `five(10, 0.5, 3)` is three sets of 10.
 */
const five = (reps: number, percentage: number, count = 5): Pair[] => Array.from({ length: count }, () => [reps, percentage]);
const warmUps: [number, number, string][] = [
  [5, 0.4, 'warmup'],
  [5, 0.5, 'warmup'],
  [3, 0.6, 'warmup'],
];

/** A template of one day per week: a main lift with those sets and, when given, a supplemental one. */
function weeksOf(weeks: { main?: Parameters<typeof templateSets>; sup?: Pair[] }[]) {
  // The position in the list decides the week, so an empty entry still uses one up: in `[{}, {}, {
  // main }]` the main lift falls in week 3.
  return {
    name: 'Test',
    workouts: weeks.map(({ main, sup }, i) =>
      templateDay(i + 1, [
        ...(main ? [templateExercise('Squat', 'T1', templateSets(...main))] : []),
        ...(sup ? [templateExercise('Squat', 'supplemental', templateSets(...sup))] : []),
      ]),
    ),
  };
}

const fiveThreeOne = (week: number) => wave('fiveThreeOne', week);

describe('inferring the main scheme', () => {
  // The week 3 case gives Custom because 5/3/1 and 3/5/1 prescribe the same sets there, 5 at 0.75,
  // 3 at 0.85 and 1 at 0.95, and only weeks 1 and 2 tell them apart.
  it.each([
    ['weeks 1-3 of 5/3/1 and week 4 as week 1', [1, 2, 3, 1].map((w) => ({ main: fiveThreeOne(w) })), '5/3/1'],
    [
      'a deload week 4',
      [
        ...[1, 2, 3].map((w) => ({ main: fiveThreeOne(w) })),
        {
          main: [
            [5, 0.4],
            [5, 0.5],
            [5, 0.6],
          ] as Pair[],
        },
      ],
      'Custom',
    ],
    ['main work only in week 3, shared by two schemes', [{}, {}, { main: fiveThreeOne(3) }], 'Custom'],
    [
      'one changed work rep',
      [
        {
          main: [
            [5, 0.65],
            [4, 0.75],
            [5, 0.85],
          ] as Pair[],
        },
        { main: fiveThreeOne(2) },
        { main: fiveThreeOne(3) },
      ],
      'Custom',
    ],
    ['an added warm-up', [{ main: [...warmUps, ...fiveThreeOne(1)] }, { main: fiveThreeOne(2) }], '5/3/1'],
    ['no main exercise', [{}], 'Custom'],
  ])('%s', (_case, weeks, name) => {
    const { state } = loadEditTemplate(weeksOf(weeks));
    expect(getMainExerciseScheme(state()).name).toBe(name);
  });

  it('is the very same result while the edit store is unchanged', () => {
    const { store, state } = loadEditTemplate(weeksOf([{ main: fiveThreeOne(1) }]));
    const first = getMainExerciseScheme(state());
    store.dispatch({ type: 'SET_UNITS', payload: 'kg' });
    // `toBe` compares identity, so an equal but newly built result would fail: a units change must
    // not make the selector compute again.
    expect(getMainExerciseScheme(state())).toBe(first);
  });
});

describe('inferring the supplemental scheme', () => {
  const main = (w: number) => ({ main: fiveThreeOne(w) });
  // In the First and Second Set Last cases the percentage is read from the day's own main sets,
  // 0.65 and 0.75 in week 1. The case without main work has only three sets in week 2, so it is
  // not 5x5 throughout and its percentages decide.
  it.each([
    ['no supplemental exercise', [main(1)], 'None'],
    [
      '5x10 at mixed percentages',
      [
        { ...main(1), sup: [...five(10, 0.5, 3), ...five(10, 0.6, 2)] },
        { ...main(2), sup: five(10, 0.4) },
      ],
      'Boring But Big',
    ],
    ['5x5 at the first main work set', [1, 2, 3].map((w) => ({ ...main(w), sup: five(5, fiveThreeOne(w)[0][1]) })), 'First Set Last'],
    ['5x5 at the second main work set', [1, 2].map((w) => ({ ...main(w), sup: five(5, fiveThreeOne(w)[1][1]) })), 'Second Set Last'],
    ['5x5 at neither main work set', [{ ...main(1), sup: five(5, 0.5) }], 'Five by Five'],
    [
      'no scheme, with 0.65, 0.7 and 0.75 among its percentages',
      [{ sup: five(5, 0.65) }, { sup: five(5, 0.7, 3) }, { sup: five(5, 0.75) }],
      'First Set Last',
    ],
    ['no scheme otherwise', [{ sup: five(5, 0.6, 3) }], 'Custom'],
  ])('%s', (_case, weeks, name) => {
    const { state } = loadEditTemplate(weeksOf(weeks));
    expect(getSupplementalExerciseScheme(state()).name).toBe(name);
  });
});

// Equal percentages in all weeks collapse into one "every" entry, while differing ones give an
// entry per week. With no supplemental work the result is still one entry, "mixed" at 0, not an
// empty list.
it.each([
  ['0.5 in every week', [0.5, 0.5, 0.5], [{ week: 'every', percentage: 0.5 }]],
  [
    'a percentage per week',
    [0.65, 0.7, 0.75],
    [
      { week: 1, percentage: 0.65 },
      { week: 2, percentage: 0.7 },
      { week: 3, percentage: 0.75 },
    ],
  ],
  ['no supplemental exercise', [], [{ week: 'mixed', percentage: 0 }]],
])('supplemental percentages with %s', (_case, percentages, expected) => {
  const { state } = loadEditTemplate(weeksOf(percentages.map((p) => ({ sup: five(10, p) }))));
  expect(getSupplementalExercisePercentages(state())).toEqual(expected);
});

describe('re-applying a main scheme', () => {
  // Six weeks make the wave run twice. Each call loads a new store, because the tests change it.
  const sixWeeks = () => loadEditTemplate(weeksOf([1, 2, 3, 4, 5, 6].map((w) => ({ main: [...warmUps, ...fiveThreeOne(w)] }))));
  // A work set without a type is read as null, to match the null written in the expected rows.
  const mainSets = (days: ReturnType<ReturnType<typeof sixWeeks>['days']>) =>
    days.map((d) => d.exercises[0].exerciseSets.map((s) => [s.reps, s.percentage, s.type ?? null]));

  it('gives week w the sets of wave week ((w - 1) mod 3) + 1 after the warm-ups kept, and then infers the scheme', () => {
    const { store, days, state } = sixWeeks();
    store.dispatch(updateMainExerciseScheme('fivePro'));
    const withWarmUps = (w: number) => [...warmUps, ...wave('fivePro', w).map(([r, p]) => [r, p, null])];
    expect(mainSets(days())).toEqual([1, 2, 3, 1, 2, 3].map(withWarmUps));
    expect(getMainExerciseScheme(state()).name).toBe("5's Pro");
  });

  it('drops the warm-ups for "beyond"', () => {
    const { store, days, state } = sixWeeks();
    store.dispatch(updateMainExerciseScheme('beyond'));
    // Beyond brings its own light sets, starting at 0.1, so the day must begin with those and not
    // with the old warm-ups.
    expect(mainSets(days())[0]).toEqual(wave('beyond', 1).map(([r, p]) => [r, p, null]));
    expect(getMainExerciseScheme(state()).name).toBe('Beyond');
  });
});

describe('re-applying a supplemental scheme', () => {
  // Each day covers a different case: the first has warm-ups in both exercises, the second has
  // none, and the third has no main exercise, so schemes that copy a main set fall back to 0.5
  // there. In the first day, First Set Last must give 0.65, not the 0.4 of the first warm-up.
  const template = () =>
    loadEditTemplate(
      weeksOf([
        { main: [...warmUps, ...fiveThreeOne(1)], sup: [[5, 0.4, 'warmup'] as never, ...five(5, 0.5)] },
        { main: fiveThreeOne(2), sup: five(5, 0.5) },
        { sup: five(5, 0.5) },
      ]),
    );
  // Only reps and percentage are kept, so a warm-up shows up as a plain [5, 0.4]. Every day of the
  // template has a supplemental exercise, which the `!` relies on.
  const supSets = (days: ReturnType<ReturnType<typeof template>['days']>) =>
    days.map((d) => pairsOf(d.exercises.find((e) => e.type === 'supplemental')!.exerciseSets as never));

  it.each([
    ['boringButBig without percentages: 5x10 at 0.5', 'boringButBig', undefined, [five(10, 0.5), five(10, 0.5), five(10, 0.5)]],
    ['firstSetLast: the first main work set of the day, else 0.5', 'firstSetLast', undefined, [five(5, 0.65), five(5, 0.7), five(5, 0.5)]],
    ['secondSetLast: the second main work set of the day', 'secondSetLast', undefined, [five(5, 0.75), five(5, 0.8), five(5, 0.5)]],
    [
      'one percentage per week, 0.5 for a week not given',
      'boringButStrong',
      [
        { week: 1, percentage: 0.6 },
        { week: 2, percentage: 0.7 },
      ],
      [five(5, 0.6, 10), five(5, 0.7, 10), five(5, 0.5, 10)],
    ],
    ['one "every" percentage', 'fiveByFive', [{ week: 'every', percentage: 0.55 }], [five(5, 0.55), five(5, 0.55), five(5, 0.55)]],
    [
      'one "mixed" percentage, the user\'s choice for all',
      'custom',
      [{ week: 'mixed', percentage: 0.6 }],
      [five(5, 0.6), five(5, 0.6), five(5, 0.6)],
    ],
  ])('%s', (_case, key, percentages, expected) => {
    const { store, days } = template();
    store.dispatch(updateSupplementalExerciseScheme(key, percentages as never));
    // Only the first day has a supplemental warm-up, so it is compared apart from the others.
    const [first, ...rest] = supSets(days());
    // the warm-up stays in front
    expect(first).toEqual([[5, 0.4], ...expected[0]]);
    expect(rest).toEqual(expected.slice(1));
  });
});

// The last three keys name no particular scheme and get the 5x5 of First Set Last.
it.each([
  ['boringButBig', 5, 10],
  ['boringButStrong', 10, 5],
  [undefined, 5, 5],
  ['None', 5, 5],
  ['custom', 5, 5],
])('createSupplemental(%p) makes %i sets of %i reps', (key, count, reps) => {
  const sets = createSupplemental(key, 0.6, 'e1', 'Squat');
  expect(sets).toHaveLength(count);
  expect(sets[0]).toEqual({ reps, percentage: 0.6, templateExerciseId: 'e1', exerciseName: 'Squat' });
});

it('createSupplemental of an unknown key makes no sets', () => {
  // `toString` is inherited by plain objects, so a bare lookup in the scheme table would find a
  // function; the own-property check is what makes this key unknown.
  expect(createSupplemental('toString', 0.6, 'e1', 'Squat')).toEqual([]);
});
