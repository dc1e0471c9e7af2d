import type { MainSchemeResult } from '../../store/editTemplate/schemes/mainOptions';
import type { SupplementalSchemeResult } from '../../store/editTemplate/schemes/supOptions';

export type SelectedExercise = { name: string; type: string };

export type SheetEntry = SelectedExercise & {
  mainScheme?: { key: string; name: string };
  supplementalScheme?: { key: string; name: string; abv?: string };
  percentage?: number;
  numberOfSets?: number;
  numberOfReps?: number;
};

const FIVE_THREE_ONE = { key: 'fiveThreeOne', name: '5/3/1' };
const FIRST_SET_LAST = { key: 'firstSetLast', name: 'First Set Last' };

/** The template's main scheme, unless it follows none. */
export const defaultMainScheme = (main: MainSchemeResult) => (main.key === 'custom' ? FIVE_THREE_ONE : main);

/** The template's supplemental scheme, unless it has none or a mix. */
export const defaultSupplementalScheme = (supplemental: SupplementalSchemeResult) =>
  supplemental.key === 'custom' || supplemental.key === 'none' ? FIRST_SET_LAST : supplemental;

/** One entry per name and type, in the order picked, with the defaults of its type. */
export function sheetEntries(
  exercises: SelectedExercise[],
  main: MainSchemeResult,
  supplemental: SupplementalSchemeResult,
): Map<string, SheetEntry> {
  const entries = new Map<string, SheetEntry>();
  exercises.forEach((exercise) => {
    const key = `${exercise.name}${exercise.type}`;
    if (exercise.type === 'assistance') entries.set(key, { ...exercise, numberOfSets: 5, numberOfReps: 10 });
    else if (exercise.type === 'T1') entries.set(key, { ...exercise, mainScheme: defaultMainScheme(main) });
    else entries.set(key, { ...exercise, supplementalScheme: defaultSupplementalScheme(supplemental), percentage: 0.5 });
  });
  return entries;
}

const WITH_PERCENTAGE = ['boringButBig', 'boringButStrong', 'fiveByFive'];

/** Whether a supplemental scheme takes a percentage of its own. */
export const takesPercentage = (key: string | undefined): boolean => WITH_PERCENTAGE.includes(key ?? '');

/** FSL and SSL read by name, the others by their abbreviation. */
export const supplementalLabel = (scheme: SheetEntry['supplementalScheme']): string =>
  scheme?.key === 'firstSetLast' || scheme?.key === 'secondSetLast' ? scheme.name : (scheme?.abv ?? scheme?.name ?? '');

/** "Which days to add exercise?", with "exercises" unless there is exactly one entry. */
export const daysQuestion = (entryCount: number): string => `Which days to add exercise${entryCount === 1 ? '' : 's'}?`;
