/** One prescribed set of a scheme: reps at a fraction of the training max. */
export type SchemeSet = { reps: number; percentage: number };

/** Wave weeks 1 to 3 of a main scheme. */
export type WaveWeeks = { 1: SchemeSet[]; 2: SchemeSet[]; 3: SchemeSet[] };

export type MainSchemeKey =
  'fiveThreeOne' | 'threeFiveOne' | 'fivePro' | 'fiveProThreeFiveOne' | 'fiveByFiveThreeOne' | 'beyond' | 'vostrelFiveThreeOne';

const sets = (...pairs: [number, number][]): SchemeSet[] => pairs.map(([reps, percentage]) => ({ reps, percentage }));
const times = (count: number, reps: number, percentage: number): [number, number][] =>
  Array.from({ length: count }, () => [reps, percentage]);

const beyondWeek = sets([5, 0.1], [5, 0.2], [5, 0.3], [5, 0.4], [5, 0.5], [5, 0.6], [3, 0.7], [3, 0.8], [1, 0.9], [1, 1.0]);

/** The sets of each main scheme per wave week. */
export const mainExerciseSchemes: Record<MainSchemeKey, WaveWeeks> = {
  fiveThreeOne: {
    1: sets([5, 0.65], [5, 0.75], [5, 0.85]),
    2: sets([3, 0.7], [3, 0.8], [3, 0.9]),
    3: sets([5, 0.75], [3, 0.85], [1, 0.95]),
  },
  threeFiveOne: {
    1: sets([3, 0.7], [3, 0.8], [3, 0.9]),
    2: sets([5, 0.65], [5, 0.75], [5, 0.85]),
    3: sets([5, 0.75], [3, 0.85], [1, 0.95]),
  },
  fivePro: {
    1: sets([5, 0.65], [5, 0.75], [5, 0.85]),
    2: sets([5, 0.7], [5, 0.8], [5, 0.9]),
    3: sets([5, 0.75], [5, 0.85], [5, 0.95]),
  },
  fiveProThreeFiveOne: {
    1: sets([5, 0.7], [5, 0.8], [5, 0.9]),
    2: sets([5, 0.65], [5, 0.75], [5, 0.85]),
    3: sets([5, 0.75], [5, 0.85], [5, 0.95]),
  },
  fiveByFiveThreeOne: {
    1: sets([5, 0.65], [5, 0.75], ...times(5, 5, 0.85)),
    2: sets([5, 0.7], [5, 0.8], ...times(5, 5, 0.9)),
    3: sets([5, 0.75], [5, 0.85], ...times(5, 5, 0.95)),
  },
  beyond: { 1: beyondWeek, 2: beyondWeek, 3: beyondWeek },
  vostrelFiveThreeOne: {
    1: sets([5, 0.65], [5, 0.75], ...times(3, 5, 0.85)),
    2: sets([5, 0.7], [5, 0.8], ...times(3, 5, 0.9)),
    3: sets([5, 0.75], [5, 0.85], ...times(3, 5, 0.95)),
  },
};

/** The wave week a template week uses: 4, 5, 6 repeat 1, 2, 3, and so on. */
export function waveWeek(week: number): 1 | 2 | 3 {
  return (((((week - 1) % 3) + 3) % 3) + 1) as 1 | 2 | 3;
}

/** A main scheme's sets for a template week; none for a key outside the table. */
export function mainSchemeSets(key: string | undefined, week: number): SchemeSet[] {
  const scheme =
    key !== undefined && Object.prototype.hasOwnProperty.call(mainExerciseSchemes, key)
      ? mainExerciseSchemes[key as MainSchemeKey]
      : undefined;
  return scheme ? scheme[waveWeek(week)] : [];
}
