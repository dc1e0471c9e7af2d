/*
 * Infers from the stored sets which main and supplemental scheme a template follows, since it
 * compares reps and percentages instead of reading a saved scheme name. Both inferences start with
 * every option and strike out those that some exercise contradicts, so one deviating exercise is
 * enough to reject a scheme. Exercises are grouped by the week of their day, because the expected
 * percentages can differ from week to week. Supplemental work is also measured against the first
 * main exercise of the same week. Warm-up sets are left out throughout.
 */
import { mainSchemeSets, type SchemeSet } from '../schemes/mainExerciseSchemes';
import { CUSTOM_MAIN, mainOptions, type MainSchemeResult } from '../schemes/mainOptions';
import {
  CUSTOM_SUPPLEMENTAL,
  FIRST_SET_LAST_FALLBACK,
  NO_SUPPLEMENTAL,
  supOptions,
  supplementalSchemeSets,
  type SupplementalSchemeResult,
} from '../schemes/supOptions';
import { workSets, type EditStoreTables, type ExerciseRef } from './editStoreTables';
import { ormSelector } from './ormSelector';

type Pair = { reps: unknown; percentage: unknown };

const pairsOf = (tables: EditStoreTables, exercise: ExerciseRef): Pair[] =>
  workSets(tables.setsOf(exercise.id)).map(({ reps, percentage }) => ({ reps, percentage }));

/**
 * Order matters and the comparison is strict: the same pairs in another sequence do not match.
 * Checking the length first keeps `b[i]` in range.
 */
const samePairs = (a: Pair[], b: SchemeSet[]): boolean =>
  a.length === b.length && a.every((pair, i) => pair.reps === b[i].reps && pair.percentage === b[i].percentage);

/** The work-set lists of the exercises of one type, by the week of their day. */
function listsByWeek(tables: EditStoreTables, type: string): Map<number, Pair[][]> {
  // A week gets an entry only once an exercise of the type is found in it, so an empty map means
  // there is none in any day.
  const weeks = new Map<number, Pair[][]>();
  tables.days.forEach((day) =>
    tables.exercisesOf(day.id).forEach((exercise) => {
      if (exercise.type !== type) return;
      weeks.set(day.week, [...(weeks.get(day.week) ?? []), pairsOf(tables, exercise)]);
    }),
  );
  return weeks;
}

/** The main scheme that every main exercise follows, or "Custom". */
export const getMainExerciseScheme = ormSelector((tables): MainSchemeResult => {
  let candidates = mainOptions;
  listsByWeek(tables, 'T1').forEach((lists, week) =>
    lists.forEach((list) => {
      // Each exercise narrows what the earlier ones left, so a survivor fits every main exercise
      // in every week.
      candidates = candidates.filter((option) => samePairs(list, mainSchemeSets(option.key, week)));
    }),
  );
  // No survivor and several survivors both count as custom.
  return candidates.length === 1 ? candidates[0] : CUSTOM_MAIN;
});

/** The first main exercise of each week, walking days and exercises in creation order. */
function referenceMainByWeek(tables: EditStoreTables): Map<number, Pair[]> {
  const references = new Map<number, Pair[]>();
  tables.days.forEach((day) => {
    // The first day with a main exercise settles the week; a day without one leaves the search
    // open for the next day of that week.
    if (references.has(day.week)) return;
    const main = tables.exercisesOf(day.id).find((e) => e.type === 'T1');
    if (main) references.set(day.week, pairsOf(tables, main));
  });
  return references;
}

/**
 * The set list that First Set Last and Second Set Last call for: 0.65 becomes five sets of 5 reps
 * at 0.65.
 */
const fiveOf = (percentage: unknown): SchemeSet[] => Array.from({ length: 5 }, () => ({ reps: 5, percentage: percentage as number }));

/**
 * Compares counts and ignores percentages, so five sets of 5 at mixed percentages still pass for
 * `fiveByFive`.
 */
const countsMatch = (list: Pair[], key: keyof typeof supplementalSchemeSets): boolean => {
  const { sets, reps } = supplementalSchemeSets[key];
  return list.length === sets && list.every((pair) => pair.reps === reps);
};

/** The supplemental scheme that every supplemental exercise follows, "None" or "Custom". */
export const getSupplementalExerciseScheme = ormSelector((tables): SupplementalSchemeResult => {
  const weeks = listsByWeek(tables, 'supplemental');
  if (weeks.size === 0) return NO_SUPPLEMENTAL;
  const references = referenceMainByWeek(tables);
  const removed = new Set<string>();
  const percentages = new Set<unknown>();
  weeks.forEach((lists, week) => {
    const reference = references.get(week);
    lists.forEach((list) => {
      // Collected over all weeks and exercises, for the fallback check after the loops.
      list.forEach((pair) => percentages.add(pair.percentage));
      if (!countsMatch(list, 'boringButBig')) removed.add('boringButBig');
      if (!countsMatch(list, 'boringButStrong')) removed.add('boringButStrong');
      if (!countsMatch(list, 'fiveByFive')) removed.add('fiveByFive');
      // Without a main exercise in the week there is no percentage to compare with, so the scheme
      // is ruled out.
      if (!reference || reference.length < 1 || !samePairs(list, fiveOf(reference[0].percentage))) {
        removed.add('firstSetLast');
      }
      // Needs a second work set in the main exercise. With main sets at 0.65 and 0.75, the
      // supplemental list must be five sets of 5 at 0.75.
      if (!reference || reference.length < 2 || !samePairs(list, fiveOf(reference[1].percentage))) {
        removed.add('secondSetLast');
      }
    });
  });
  let candidates = supOptions.filter((option) => !removed.has(option.key));
  const keys = candidates.map((c) => c.key);
  // Five sets of 5 at the main exercise's first percentage fit both `fiveByFive` and
  // `firstSetLast`; the more specific scheme wins. If the main exercise's first two percentages
  // are equal, three candidates can remain, and the result is custom.
  if (keys.length === 2 && keys.includes('fiveByFive') && (keys.includes('firstSetLast') || keys.includes('secondSetLast'))) {
    candidates = candidates.filter((c) => c.key !== 'fiveByFive');
  }
  // Reached when every option has been struck out; the three percentages may come from different
  // weeks and exercises.
  if (candidates.length === 0 && [0.65, 0.7, 0.75].every((p) => percentages.has(p))) return FIRST_SET_LAST_FALLBACK;
  return candidates.length === 1 ? candidates[0] : CUSTOM_SUPPLEMENTAL;
});

export type WeekPercentage = { week: number | 'every' | 'mixed'; percentage: number };

/** The supplemental percentage of each week, one entry when all weeks share it. */
export const getSupplementalExercisePercentages = ormSelector((tables): WeekPercentage[] => {
  const weeks = new Map<number, number[]>();
  tables.exercises.forEach((exercise) => {
    if (exercise.type !== 'supplemental') return;
    const day = tables.days.find((d) => d.id === exercise.templateWorkoutId);
    if (!day) return;
    const collected = weeks.get(day.week) ?? [];
    // Registered before its sets are read, so a week whose supplemental exercises have no work
    // sets keeps an empty list and leads to the `mixed` result below.
    weeks.set(day.week, collected);
    workSets(tables.setsOf(exercise.id)).forEach(({ percentage }) => {
      if (!collected.includes(percentage as number)) collected.push(percentage as number);
    });
  });
  const ordered = [...weeks.entries()].sort(([a], [b]) => a - b);
  // Here 0 is a placeholder that goes with `mixed`, not a percentage found in a set.
  if (ordered.length === 0 || ordered.some(([, found]) => found.length === 0)) return [{ week: 'mixed', percentage: 0 }];
  const first = ordered[0][1][0];
  // Only the first percentage collected in each week is compared. Weeks at 0.65 and 0.65 give one
  // `every` entry; 0.65 and 0.7 give one entry per week.
  if (ordered.every(([, found]) => found[0] === first)) return [{ week: 'every', percentage: first }];
  return ordered.map(([week, found]) => ({ week, percentage: found[0] }));
});
