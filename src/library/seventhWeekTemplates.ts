/*
 * Builds one-week templates from three lift tables. `seventhWeek` puts the same three warm-ups
 * before the given work sets and freezes the result, and `oneWeek` spreads that table over four
 * single-lift days. The tables are exported too, so templates and other importers share the same
 * entries.
 */
import { deepFreeze } from './deepFreeze';
import { day, liftEntries, prSet, tableSet, template, warmup } from './recordForm';
import type { LibrarySet, LiftEntries } from './types';

// These tables are keyed by lift alone: one week of sets.
const seventhWeek = (...workSets: LibrarySet[]): LiftEntries =>
  deepFreeze(liftEntries('T1', () => [warmup(5, 0.4), warmup(5, 0.5), warmup(5, 0.6), ...workSets]));

/**
 * The last set is a range, 3 to 5 reps at 1.
 */
export const trainingMaxTestMainWork = seventhWeek(tableSet(5, 0.7), tableSet(5, 0.8), tableSet(5, 0.9), tableSet(3, 1, { maxReps: 5 }));

export const deloadMainWork = seventhWeek(tableSet(5, 0.7), tableSet(3, 0.8, { maxReps: 5 }), tableSet(1, 0.9), tableSet(1, 1));

/**
 * Differs from the training max test only in its last set, a `prSet` of 1 at 1.
 */
export const prTestMainWork = seventhWeek(tableSet(5, 0.7), tableSet(5, 0.8), tableSet(5, 0.9), prSet(1, 1));

/**
 * The outer array holds a single week, so the week number is 1 on each day.
 */
const oneWeek = (name: string, table: LiftEntries) =>
  template({ name, mainWorkName: 'Deload', fullBody: false, anchor: false, type: 'Deload', daysPerWeek: 4 }, [
    [day(1, table.squat), day(1, table.benchPress), day(1, table.deadlift), day(1, table.press)],
  ]);

export const seventhWeekTrainingMaxTest = oneWeek('7th Week, Training Max Test', trainingMaxTestMainWork);
export const seventhWeekDeload = oneWeek('7th Week, Deload', deloadMainWork);
export const seventhWeekPrTest = oneWeek('7th Week, PR Test', prTestMainWork);
