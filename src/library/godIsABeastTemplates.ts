import { createBBS, createFSL } from './builders';
import { day, mainWorkTable, prSet, tableSet, template, warmup, WEEK_KEYS } from './recordForm';
import type { LibraryExercise, LiftKey, MainWorkTable, SupplementalBlock } from './types';

const warmups = (reps: number) => [warmup(reps, 0.4), warmup(reps, 0.5), warmup(reps, 0.6)];
const fives = (...percentages: number[]) => percentages.map((p) => tableSet(5, p));
const threes = (...percentages: number[]) => percentages.map((p) => tableSet(3, p));

export const godIsABeastMainWork = mainWorkTable({
  weekOne: () => [...warmups(5), ...fives(0.7, 0.8, 0.9, 0.75, 0.85, 0.95)],
  weekTwo: () => [...warmups(5), ...fives(0.65, 0.75, 0.85, 0.7, 0.8, 0.9)],
  weekThree: () => [...warmups(5), ...fives(0.7, 0.8, 0.9, 0.8, 0.9), tableSet(1, 1, { maxReps: 3 })],
});

// Each wave ends in a personal-record set, but the first wave of the second week.
export const godIsABeastAnchorMainWork = mainWorkTable({
  weekOne: () => [...warmups(3), ...threes(0.7, 0.8), prSet(3, 0.9), ...threes(0.75, 0.85), prSet(3, 0.95)],
  weekTwo: () => [...warmups(3), ...threes(0.65, 0.75, 0.85, 0.7, 0.8), prSet(3, 0.9)],
  weekThree: () => [...warmups(3), ...threes(0.7, 0.8), prSet(3, 0.9), ...threes(0.8, 0.9), prSet(1, 1, 3)],
});

const supplementalPercentages = [0.65, 0.7, 0.75];

/**
 * Weeks in pairs on one week key: in the first of the pair the squat and deadlift days are
 * main work and the bench press and press days supplemental; in the second the roles swap.
 */
const sixWeeks = (table: MainWorkTable, builder: (p: number) => SupplementalBlock) =>
  WEEK_KEYS.flatMap((key, k) => {
    const main = (lift: LiftKey): LibraryExercise => table[key][lift];
    const supplemental = (lift: LiftKey): LibraryExercise => builder(supplementalPercentages[k])[lift];
    const odd = 2 * k + 1;
    return [
      [day(odd, main('squat')), day(odd, supplemental('benchPress')), day(odd, main('deadlift')), day(odd, supplemental('press'))],
      [
        day(odd + 1, supplemental('squat')),
        day(odd + 1, main('benchPress')),
        day(odd + 1, supplemental('deadlift')),
        day(odd + 1, main('press')),
      ],
    ];
  });

const header = { mainWorkName: 'God is a Beast', supplementalWorkName: 'BBS', fullBody: false, daysPerWeek: 4 };

export const godIsABeast = template(
  { name: 'God is a Beast', ...header, anchor: false, type: 'Leader' },
  sixWeeks(godIsABeastMainWork, createBBS),
);

// Labelled "BBS" like the leader, although its supplemental work is First Set Last.
export const godIsABeastAnchor = template(
  { name: 'God is a Beast, Anchor', ...header, anchor: true, type: 'Anchor' },
  sixWeeks(godIsABeastAnchorMainWork, createFSL),
);
