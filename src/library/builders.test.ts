import { setsOf } from '../test/libraryNotation';
import { createAssistance, createBBB, createBBS, createFSL, createJokerSets, createSST, createWidowmaker } from './builders';
import type { SupplementalBlock } from './types';

/**
 * The first text is both the key in the block and the expected `exerciseName`; the second is the
 * display name.
 */
const LIFTS = [
  ['squat', 'Squat'],
  ['deadlift', 'Deadlift'],
  ['benchPress', 'Bench Press'],
  ['press', 'Press'],
];
const times = (count: number, set: string) => Array(count).fill(set).join(', ');

describe('supplemental builders', () => {
  it.each<[string, () => SupplementalBlock, string, string, string]>([
    ['createFSL 0.65', () => createFSL(0.65), 'First Set Last', 'FSL', times(5, '5@0.65')],
    ['createBBB 0.5', () => createBBB(0.5), 'Boring But Big', 'BBB', times(5, '10@0.5')],
    ['createBBS 0.7', () => createBBS(0.7), 'Boring But Strong', 'BBS', times(10, '5@0.7')],
    ['createSST 10 0.7', () => createSST(10, 0.7), 'Simplest Strength Template', 'SST', times(3, '10@0.7')],
    ['createWidowmaker 0.7', () => createWidowmaker(0.7), 'Widowmaker', 'WM', '15-20@0.7'],
  ])('%s', (_, build, name, shortName, sets) => {
    const block = build();
    expect(block).toMatchObject({ name, shortName });
    LIFTS.forEach(([lift, liftName]) =>
      expect(block[lift as 'squat']).toStrictEqual({
        name: liftName,
        exerciseName: lift,
        type: 'supplemental',
        exerciseSets: setsOf(sets, 'pair'),
      }),
    );
  });

  // Equal content is not enough here: with a shared weight object, changing the weight of one set
  // would change it in the others too.
  it('builds new records at every call', () => {
    const [one, two] = [createFSL(0.65), createFSL(0.65)];
    expect(one).toStrictEqual(two);
    expect(one.squat).not.toBe(two.squat);
    expect(one.squat.exerciseSets[0].weight).not.toBe(one.squat.exerciseSets[1].weight);
  });
});

describe('createJokerSets', () => {
  it('gives two joker sets of 1 to 3 reps, 0.05 and 0.1 above, exactly 1 and 1.05 after 0.95', () => {
    expect(createJokerSets(0.95)).toStrictEqual([
      { weight: { lb: 0, kg: 0 }, reps: 1, maxReps: 3, percentage: 1, type: 'joker' },
      { weight: { lb: 0, kg: 0 }, reps: 1, maxReps: 3, percentage: 1.05, type: 'joker' },
    ]);
    // The expected values are the same sums that the builder computes, so floating-point rounding
    // cannot make the two sides differ.
    expect(createJokerSets(0.85).map((s) => s.percentage)).toEqual([0.85 + 0.05, 0.85 + 0.1]);
  });
});

describe('createAssistance', () => {
  // The last case covers zero sets, which gives an empty list, and a name with several spaces,
  // which all go while the parentheses stay.
  it.each([
    [
      { name: 'Prowler', sets: 6, reps: 120, repUnit: 'distance' },
      {
        name: 'Prowler',
        exerciseName: 'Prowler',
        type: 'assistance',
        repUnit: 'distance',
        exerciseSets: Array(6).fill({ weight: { lb: 0, kg: 0 }, reps: 120 }),
      },
    ],
    [
      { name: 'Push-up', sets: 6, reps: 10, maxReps: 20 },
      {
        name: 'Push-up',
        exerciseName: 'Push-up',
        type: 'assistance',
        exerciseSets: Array(6).fill({ weight: { lb: 0, kg: 0 }, reps: 10, maxReps: 20 }),
      },
    ],
    [
      { name: 'Face Pull (Cable)', sets: 0, reps: 10 },
      { name: 'Face Pull (Cable)', exerciseName: 'FacePull(Cable)', type: 'assistance', exerciseSets: [] },
    ],
  ])('%o', (args, expected) => {
    expect(createAssistance(args)).toStrictEqual(expected);
  });
});
