// A compact notation for the built-in library's records, so that tests restate the
// programs' tables line by line and compare them with the built records.
import { createAssistance, createBBB, createBBS, createFSL, createJokerSets, createSST, createWidowmaker } from '../library/builders';
import { fiveAndDimeMainWork } from '../library/fiveAndDime';
import { godIsABeastAnchorMainWork, godIsABeastMainWork } from '../library/godIsABeastTemplates';
import { leviathanAnchorMainWork, leviathanMainWork } from '../library/leviathanTemplates';
import { fiveByFiveMainWork, fiveProMainWork, fiveThreeOneMainWork } from '../library/mainWorkTables';
import { deloadMainWork, prTestMainWork, trainingMaxTestMainWork } from '../library/seventhWeekTemplates';
import {
  blackArmyJacketAnchorMainWork,
  blackArmyJacketMainWork,
  spinalTapFivesProAnchorMainWork,
  spinalTapFivesProMainWork,
} from '../library/spinalTapMainWork';
import { tenFiveOneMainWork } from '../library/tenFiveOne';
import type { LibraryExercise, LibrarySet, LiftKey, SupplementalBlock } from '../library/types';

const LIFT_NAMES: Record<string, string> = { squat: 'Squat', deadlift: 'Deadlift', benchPress: 'Bench Press', press: 'Press' };

/** Tables by their names, the three shared ones also as "531", "pro" and "5x5". */
export const LIBRARY_TABLES: Record<string, Record<string, unknown>> = {
  531: fiveThreeOneMainWork,
  pro: fiveProMainWork,
  '5x5': fiveByFiveMainWork,
  fiveThreeOneMainWork,
  fiveProMainWork,
  fiveByFiveMainWork,
  tenFiveOneMainWork,
  fiveAndDimeMainWork,
  godIsABeastMainWork,
  godIsABeastAnchorMainWork,
  blackArmyJacketMainWork,
  blackArmyJacketAnchorMainWork,
  spinalTapFivesProMainWork,
  spinalTapFivesProAnchorMainWork,
  leviathanMainWork,
  leviathanAnchorMainWork,
  trainingMaxTestMainWork,
  deloadMainWork,
  prTestMainWork,
};

const BUILDERS: Record<string, (p: number) => SupplementalBlock> = {
  FSL: createFSL,
  BBB: createBBB,
  BBS: createBBS,
  WM: createWidowmaker,
};

/**
 * Sets written "[type] reps[-maxReps]@percentage", separated by commas, such as
 * "warmup 5@0.4, 5@0.65, pr 1-3@1"; `weight` is the weight each set carries.
 */
export function setsOf(notation: string, weight: 0 | 'pair' = 0): LibrarySet[] {
  return notation.split(',').map((text) => {
    const match = /^\s*(?:(\w+) )?(\d+)(?:-(\d+))?@([\d.]+)\s*$/.exec(text);
    if (!match) throw new Error(`Unreadable set "${text}"`);
    const [, type, reps, maxReps, percentage] = match;
    return {
      ...(type ? { type } : {}),
      weight: weight === 'pair' ? { lb: 0, kg: 0 } : 0,
      reps: Number(reps),
      ...(maxReps ? { maxReps: Number(maxReps) } : {}),
      percentage: Number(percentage),
    };
  });
}

/** What an exercise of the notation stands for; `same` when it must be that very record. */
export type ExpectedExercise = { same?: LibraryExercise; equal?: unknown };

/**
 * One exercise:
 * - a table entry: "531 weekOne squat", or "trainingMaxTestMainWork squat" for the tables keyed by lift;
 * - a table entry with joker sets added: "pro weekThree squat + jokers 0.95";
 * - a builder's exercise: "FSL 0.65 squat", "BBB", "BBS" and "WM" alike, "SST 10 0.7 squat";
 * - an assistance exercise: "A Push-up 6x10-20", "A Prowler 6x120 distance";
 * - an inline exercise: "inline press T1: 5@0.7, pr 1@0.7" (sets weigh a pair of zeros).
 */
export function exerciseOf(notation: string): ExpectedExercise {
  const text = notation.trim();
  let match = /^inline (\w+) (\w+): (.+)$/.exec(text);
  if (match) {
    const [, lift, type, sets] = match;
    return { equal: { name: LIFT_NAMES[lift], exerciseName: lift, type, exerciseSets: setsOf(sets, 'pair') } };
  }
  match = /^A (.+) (\d+)x(\d+)(?:-(\d+))?(?: (distance|time))?$/.exec(text);
  if (match) {
    const [, name, sets, reps, maxReps, repUnit] = match;
    const args = { name, sets: Number(sets), reps: Number(reps), maxReps: maxReps ? Number(maxReps) : undefined, repUnit };
    return { equal: createAssistance(args) };
  }
  match = /^SST (\d+) ([\d.]+) (\w+)$/.exec(text);
  if (match) return { equal: createSST(Number(match[1]), Number(match[2]))[match[3] as LiftKey] };
  match = /^(FSL|BBB|BBS|WM) ([\d.]+) (\w+)$/.exec(text);
  if (match) return { equal: BUILDERS[match[1]](Number(match[2]))[match[3] as LiftKey] };
  match = /^(\S+) (week\w+) (\w+) \+ jokers ([\d.]+)$/.exec(text);
  if (match) {
    const entry = (LIBRARY_TABLES[match[1]][match[2]] as Record<string, LibraryExercise>)[match[3]];
    return { equal: { ...entry, exerciseSets: [...entry.exerciseSets, ...createJokerSets(Number(match[4]))] } };
  }
  match = /^(\S+) (week\w+) (\w+)$/.exec(text);
  if (match) {
    const week = LIBRARY_TABLES[match[1]]?.[match[2]] as Record<string, LibraryExercise> | undefined;
    if (!week?.[match[3]]) throw new Error(`No table entry "${text}"`);
    return { same: week[match[3]] };
  }
  match = /^(\S+) (\w+)$/.exec(text);
  const entry = match && (LIBRARY_TABLES[match[1]]?.[match[2]] as LibraryExercise | undefined);
  if (!entry) throw new Error(`Unreadable exercise "${text}"`);
  return { same: entry };
}

/** A workout written "week type: exercise; exercise", the type "none" where the field is absent. */
export type WorkoutLine = string;

export function workoutOf(line: WorkoutLine) {
  const match = /^(\d+) (\S+): (.+)$/.exec(line);
  if (!match) throw new Error(`Unreadable workout "${line}"`);
  const [, week, type, exercises] = match;
  return { week: Number(week), type: type === 'none' ? undefined : type, exercises: exercises.split(';').map(exerciseOf) };
}
