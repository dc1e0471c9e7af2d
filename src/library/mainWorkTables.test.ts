/*
 * Checks the main-work tables against a written list of their sets in a short notation. Each row
 * names a table, a week key and the sets; a helper finds the entries the row speaks for, and the
 * expected sets come from parsing the row's text. Further tests cover which keys some tables hold,
 * and that entries are stable, separate for each lift and frozen. A new table is compared only
 * once it has rows in the list.
 */
import { LIBRARY_TABLES, setsOf } from '../test/libraryNotation';
import type { LibraryExercise } from './types';

/**
 * The order matters twice: the display names are found by the same index, and the key checks
 * further down compare with this list in order.
 */
const LIFTS = ['squat', 'deadlift', 'benchPress', 'press'];
const NAMES = ['Squat', 'Deadlift', 'Bench Press', 'Press'];

/**
 * Only the reps vary here; tables whose third warm-up has other reps than the first two spell
 * their warm-ups out in the rows.
 */
const warm = (reps: number) => `warmup ${reps}@0.4, warmup ${reps}@0.5, warmup ${reps}@0.6`;
const fivesAt = (...p: number[]) => p.map((x) => `5@${x}`).join(', ');
const threesAt = (...p: number[]) => p.map((x) => `3@${x}`).join(', ');

// Every table's sets as its program gives them: table, week key, sets; a lift that differs from the
// other three is given as its own row with the lift after the week key.
const tables: [string, string, string][] = [
  ['fiveThreeOneMainWork', 'weekOne', 'warmup 5@0.4, warmup 5@0.5, warmup 3@0.6, 5@0.65, 5@0.75, pr 5@0.85'],
  ['fiveThreeOneMainWork', 'weekOne squat', 'warmup 5@0.4, warmup 5@0.5, warmup 5@0.6, 5@0.65, 5@0.75, pr 5@0.85'],
  ['fiveThreeOneMainWork', 'weekTwo', 'warmup 5@0.4, warmup 5@0.5, warmup 3@0.6, 3@0.7, 3@0.8, pr 3@0.9'],
  ['fiveThreeOneMainWork', 'weekThree', 'warmup 5@0.4, warmup 5@0.5, warmup 3@0.6, 5@0.75, 3@0.85, pr 1@0.95'],
  ['fiveProMainWork', 'weekOne', `${warm(5)}, ${fivesAt(0.65, 0.75, 0.85)}`],
  ['fiveProMainWork', 'weekTwo', `${warm(5)}, ${fivesAt(0.7, 0.8, 0.9)}`],
  ['fiveProMainWork', 'weekThree', `${warm(5)}, ${fivesAt(0.75, 0.85, 0.95)}`],
  ['fiveByFiveMainWork', 'weekOne', `${warm(5)}, ${fivesAt(0.65, 0.75, 0.85, 0.85, 0.85, 0.85, 0.85)}`],
  ['fiveByFiveMainWork', 'weekTwo', `${warm(5)}, ${fivesAt(0.7, 0.8, 0.9, 0.9, 0.9, 0.9, 0.9)}`],
  ['fiveByFiveMainWork', 'weekThree', `${warm(5)}, ${fivesAt(0.75, 0.85, 0.95, 0.95, 0.95, 0.95, 0.95)}`],
  ['trainingMaxTestMainWork', '', `${warm(5)}, 5@0.7, 5@0.8, 5@0.9, 3-5@1`],
  ['deloadMainWork', '', `${warm(5)}, 5@0.7, 3-5@0.8, 1@0.9, 1@1`],
  ['prTestMainWork', '', `${warm(5)}, 5@0.7, 5@0.8, 5@0.9, pr 1@1`],
  ['tenFiveOneMainWork', 'weekOne', 'warmup 5@0.4, warmup 5@0.5, warmup 3@0.6, 10@0.65, 5@0.75, pr 5@0.85'],
  ['tenFiveOneMainWork', 'weekOne squat', 'warmup 5@0.4, warmup 5@0.5, warmup 5@0.6, 10@0.65, 5@0.75, pr 5@0.85'],
  ['tenFiveOneMainWork', 'weekTwo', 'warmup 5@0.4, warmup 5@0.5, warmup 3@0.6, 10@0.7, 5@0.8, pr 3@0.9'],
  ['tenFiveOneMainWork', 'weekThree', 'warmup 5@0.4, warmup 5@0.5, warmup 3@0.6, 10@0.75, 5@0.85, pr 1@0.95'],
  ['fiveAndDimeMainWork', 'weekOne', `${warm(5)}, 5@0.65, 5@0.75, pr 10@0.85`],
  ['fiveAndDimeMainWork', 'weekTwo', `${warm(5)}, 5@0.7, 5@0.8, pr 10@0.9`],
  ['fiveAndDimeMainWork', 'weekThree', `${warm(5)}, 5@0.75, 5@0.85, pr 10@0.95`],
  ['godIsABeastMainWork', 'weekOne', `${warm(5)}, ${fivesAt(0.7, 0.8, 0.9, 0.75, 0.85, 0.95)}`],
  ['godIsABeastMainWork', 'weekTwo', `${warm(5)}, ${fivesAt(0.65, 0.75, 0.85, 0.7, 0.8, 0.9)}`],
  ['godIsABeastMainWork', 'weekThree', `${warm(5)}, ${fivesAt(0.7, 0.8, 0.9, 0.8, 0.9)}, 1-3@1`],
  ['godIsABeastAnchorMainWork', 'weekOne', `${warm(3)}, 3@0.7, 3@0.8, pr 3@0.9, 3@0.75, 3@0.85, pr 3@0.95`],
  ['godIsABeastAnchorMainWork', 'weekTwo', `${warm(3)}, ${threesAt(0.65, 0.75, 0.85, 0.7, 0.8)}, pr 3@0.9`],
  ['godIsABeastAnchorMainWork', 'weekThree', `${warm(3)}, 3@0.7, 3@0.8, pr 3@0.9, 3@0.8, 3@0.9, pr 1-3@1`],
  ['blackArmyJacketMainWork', 'weekOne', `${warm(3)}, 3@0.7, 3@0.8, 1-3@0.9, 3@0.75, 3@0.85, 1-3@0.95, 3@0.65, 3@0.75, 3@0.85`],
  ['blackArmyJacketAnchorMainWork', 'weekOne', `${warm(3)}, 3@0.7, 3@0.8, pr 1@0.9, 3@0.75, 3@0.85, pr 1@0.95, 3@0.65, 3@0.75, pr 1@0.85`],
  ['spinalTapFivesProMainWork', 'weekOne', `${warm(5)}, ${fivesAt(0.7, 0.8, 0.9, 0.75, 0.85, 0.95, 0.65, 0.75, 0.85)}`],
  [
    'spinalTapFivesProAnchorMainWork',
    'weekOne',
    `${warm(3)}, 3@0.7, 3@0.8, pr 3@0.9, 3@0.75, 3@0.85, pr 3@0.95, 3@0.65, 3@0.75, pr 3@0.85`,
  ],
  ['leviathanMainWork', 'weekOne', `${warm(5)}, 1-3@0.7, 1-3@0.8, 1-3@0.9, 1@1`],
  ['leviathanAnchorMainWork', 'weekOne', `${warm(5)}, 1-3@0.7, 1-3@0.8, 1-3@0.9, 1@1, pr 1@0.85`],
  ['leviathanAnchorMainWork', 'weekTwo', `${warm(5)}, 1-3@0.7, 1-3@0.8, 1-3@0.9, 1@1, pr 1@0.9`],
  ['leviathanAnchorMainWork', 'weekThree', `${warm(5)}, 1-3@0.7, 1-3@0.8, 1-3@0.9, 1@1, pr 1@0.95`],
];

/**
 * For fiveThreeOneMainWork, "weekOne squat" gives the squat alone and "weekOne" the other three
 * lifts, since the squat has a row of its own. Without that exclusion the shared row would expect
 * 3 reps in the squat's third warm-up, where the table has 5, and fail.
 */
const entriesOf = (table: string, key: string): [string, LibraryExercise][] => {
  // An empty key splits into one empty string, so the week is falsy and the lift undefined.
  const [week, only] = key.split(' ');
  // Tables without week keys hold the lifts directly, so a row with an empty key reads the table
  // itself.
  const holder = (week ? LIBRARY_TABLES[table][week] : LIBRARY_TABLES[table]) as Record<string, LibraryExercise>;
  // The space after the week key keeps the plain "weekOne" row out of its own exceptions.
  const exceptions = tables.filter(([t, k]) => t === table && k.startsWith(`${week} `)).map(([, k]) => k.split(' ')[1]);
  const lifts = only ? [only] : LIFTS.filter((lift) => !exceptions.includes(lift));
  return lifts.map((lift) => [lift, holder[lift]]);
};

describe('main-work tables', () => {
  it.each(tables)('%s %s', (table, key, sets) => {
    entriesOf(table, key).forEach(([lift, entry]) => {
      // Strict equality tells a missing key from one that holds undefined, so a set that gained an
      // undefined type or maxReps on one side only would fail.
      expect(entry).toStrictEqual({ name: NAMES[LIFTS.indexOf(lift)], exerciseName: lift, type: 'T1', exerciseSets: setsOf(sets) });
    });
  });

  // Arrays compare in order, so these checks fix the order of the keys as well as their presence.
  it('holds exactly the week keys and lifts that their programs give', () => {
    const weekKeys = (table: string) => Object.keys(LIBRARY_TABLES[table]);
    expect(weekKeys('fiveProMainWork')).toEqual(['weekOne', 'weekTwo', 'weekThree']);
    ['blackArmyJacketMainWork', 'spinalTapFivesProAnchorMainWork', 'leviathanMainWork'].forEach((t) =>
      expect(weekKeys(t)).toEqual(['weekOne']),
    );
    // This table has no week level: its own keys are the lifts.
    expect(weekKeys('deloadMainWork')).toEqual(LIFTS);
    expect(Object.keys(LIBRARY_TABLES.fiveByFiveMainWork.weekTwo as object)).toEqual(LIFTS);
  });

  it('returns the same entry at every lookup and gives each lift its own sets', () => {
    const { fiveThreeOneMainWork: t } = LIBRARY_TABLES as Record<string, Record<string, Record<string, LibraryExercise>>>;
    // Identity rather than equality: the table holds ready-made entries, and a lookup builds
    // nothing.
    expect(t.weekOne.squat).toBe(t.weekOne.squat);
    expect(t.weekOne.press.exerciseSets).not.toBe(t.weekOne.deadlift.exerciseSets);
    // A set lies four levels below the table, so this shows that the freezing reaches nested
    // records and not just the outer object.
    expect(Object.isFrozen(t.weekOne.squat.exerciseSets[0])).toBe(true);
  });
});
