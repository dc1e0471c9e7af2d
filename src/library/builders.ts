/*
 * Builds the library records for supplemental blocks, joker sets and assistance work. The
 * supplemental builders fix their set counts and, except for SST, their reps, then pass them to
 * `block`, which fills the lifts through `liftEntries`. Percentages are fractions, so 0.65 means
 * 65%, and weights start at zero.
 */
import { liftEntries, zeroWeight } from './recordForm';
import type { LibraryExercise, LibrarySet, SupplementalBlock } from './types';

const block = (name: string, shortName: string, sets: number, reps: number, percentage: number, maxReps?: number) => {
  // A function and not one object, so that Array.from makes a separate set, with its own weight,
  // for each place in the list.
  const setOf = (): LibrarySet => ({
    weight: zeroWeight(),
    reps,
    ...(maxReps === undefined ? {} : { maxReps }),
    percentage,
  });
  const entries = liftEntries('supplemental', () => Array.from({ length: sets }, setOf));
  return { name, shortName, ...entries } as SupplementalBlock;
};

// Every builder returns new records at each call: a template may take one of them as its own.

export const createFSL = (percentage: number) => block('First Set Last', 'FSL', 5, 5, percentage);
export const createBBB = (percentage: number) => block('Boring But Big', 'BBB', 5, 10, percentage);
export const createBBS = (percentage: number) => block('Boring But Strong', 'BBS', 10, 5, percentage);
export const createSST = (reps: number, percentage: number) => block('Simplest Strength Template', 'SST', 3, reps, percentage);
/**
 * With 0.7 this gives one set of `reps` 15, `maxReps` 20 and `percentage` 0.7.
 */
export const createWidowmaker = (percentage: number) => block('Widowmaker', 'WM', 1, 15, percentage, 20);

/** Two joker sets above the given top percentage, at +0.05 and +0.1. */
export const createJokerSets = (percentage: number): LibrarySet[] => [
  { weight: zeroWeight(), reps: 1, maxReps: 3, percentage: percentage + 0.05, type: 'joker' },
  { weight: zeroWeight(), reps: 1, maxReps: 3, percentage: percentage + 0.1, type: 'joker' },
];

type AssistanceArguments = { name: string; sets: number; reps: number; maxReps?: number; repUnit?: string };

/** An assistance exercise known by its name without white space. */
export function createAssistance({ name, sets, reps, maxReps, repUnit }: AssistanceArguments): LibraryExercise {
  // `repUnit` and `maxReps` are spread in only when given, so an omitted argument leaves no key
  // behind. Zero sets give an empty list.
  return {
    name,
    exerciseName: name.replace(/\s/g, ''),
    type: 'assistance',
    ...(repUnit === undefined ? {} : { repUnit }),
    exerciseSets: Array.from({ length: sets }, () => ({
      weight: zeroWeight(),
      reps,
      ...(maxReps === undefined ? {} : { maxReps }),
    })),
  };
}
