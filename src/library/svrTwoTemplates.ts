/*
 * Builds a leader and an anchor whose weeks read the main-work table in the order `weekTwo`,
 * `weekOne`, `weekThree`, each week with a different kind of extra work. The anchor's last week
 * adds its extra sets inside the main exercise instead of as a second one.
 */
import { deepCopy } from './deepCopy';
import { createBBB, createFSL, createJokerSets, createWidowmaker } from './builders';
import { fiveProMainWork } from './mainWorkTables';
import { day, template } from './recordForm';
import type { LibraryExercise, LiftKey } from './types';

const oneLiftADay: LiftKey[] = ['squat', 'benchPress', 'deadlift', 'press'];
const main = fiveProMainWork;

/** The shared entry's own copy with joker sets appended; the table keeps its six sets. */
const withJokers = (entry: LibraryExercise): LibraryExercise => {
  // The cast lifts `readonly` from the set array so that `push` compiles. Pushing onto the table's
  // own entry would add the jokers to other templates that use `fiveProMainWork`.
  const copy = deepCopy(entry) as LibraryExercise & { exerciseSets: LibraryExercise['exerciseSets'][number][] };
  copy.exerciseSets.push(...createJokerSets(0.95));
  return copy;
};

const header = { mainWorkName: '3/5/1', supplementalWorkName: 'Windowmaker, BBB, SSL', fullBody: false, daysPerWeek: 4 };

export const svrTwo = template({ name: 'S.V.R. II', ...header, anchor: false, type: 'Leader' }, [
  oneLiftADay.map((lift) => day(1, main.weekTwo[lift], createWidowmaker(0.7)[lift])),
  oneLiftADay.map((lift) => day(2, main.weekOne[lift], createBBB(0.65)[lift])),
  oneLiftADay.map((lift) => day(3, main.weekThree[lift], createFSL(0.85)[lift])),
]);

/**
 * Week one equals the leader's; week two swaps the BBB sets at 0.65 for FSL sets at 0.75.
 */
export const svrTwoAnchor = template({ name: 'S.V.R. II, Anchor', ...header, anchor: true, type: 'Anchor' }, [
  oneLiftADay.map((lift) => day(1, main.weekTwo[lift], createWidowmaker(0.7)[lift])),
  oneLiftADay.map((lift) => day(2, main.weekOne[lift], createFSL(0.75)[lift])),
  oneLiftADay.map((lift) => day(3, withJokers(main.weekThree[lift]))),
]);
