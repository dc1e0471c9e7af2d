import type { IFuseOptions } from 'fuse.js';

import type { LibraryExercise } from '../database/queries/exerciseLibrary';
import { fuzzySearch } from '../library/fuzzySearch';

export type SelectedExercise = { name: string; type: string };

export type ExerciseRow =
  | { type: 'header'; id: 'header'; data: { text: string } }
  | { type: 'section'; id: string; data: { text: string } }
  | { type: 'item'; id: string; exercise: LibraryExercise; name: string; category: string; equipment: string; bodyPart: string };

export type SectionItem = { name: string; letterIndex: number };

export const categoryFilterOptions = ['Any Category', 'Push', 'Pull', 'Legs', 'Core', 'Other'];
export const bodyPartFilterOptions = [
  'Any Body Part',
  'Back',
  'Bicep',
  'Calves',
  'Chest',
  'Core',
  'Forearms',
  'Hips',
  'Neck',
  'Other',
  'Shoulders',
  'Thighs',
  'Tricep',
];
export const equipmentFilterOptions = [
  'Any Equipment',
  'Band',
  'Barbell',
  'Body Weight',
  'Cable',
  'Dumbbell',
  'Kettlebell',
  'Machine (selectorized)',
  'Machine (plate loaded)',
  'Other',
  'Weighted',
];

export const exerciseSearchOptions: IFuseOptions<LibraryExercise> = {
  keys: ['name'],
  threshold: 0.3,
  maxPatternLength: 32,
  minMatchCharLength: 1,
  isCaseSensitive: false,
  // A word at the end of a long name ("… (Dumbbell)") counts as much as one at its start.
  ignoreLocation: true,
} as IFuseOptions<LibraryExercise>;

export type RowFilters = {
  searchTerm: string;
  bodyPart: string;
  equipment: string;
  category: string | string[];
};

const contains = (value: string | null | undefined, choice: string) => !!value && value.toLowerCase().includes(choice.toLowerCase());

function filterExercises(exercises: LibraryExercise[], { searchTerm, bodyPart, equipment, category }: RowFilters): LibraryExercise[] {
  let kept = exercises;
  if (bodyPart !== 'Any Body Part') kept = kept.filter((e) => contains(e.bodyPart, bodyPart));
  if (equipment !== 'Any Equipment') kept = kept.filter((e) => contains(e.equipment, equipment));
  if (Array.isArray(category)) kept = kept.filter((e) => !!e.category && category.includes(e.category));
  else if (category !== 'Any Category') kept = kept.filter((e) => contains(e.category, category));
  if (searchTerm !== '') {
    const found = new Set(fuzzySearch(kept, exerciseSearchOptions, searchTerm));
    kept = kept.filter((e) => found.has(e));
  }
  return kept;
}

const itemRow = (exercise: LibraryExercise): ExerciseRow => ({
  type: 'item',
  id: exercise.id,
  exercise,
  name: exercise.name,
  category: exercise.category,
  equipment: exercise.equipment,
  bodyPart: exercise.bodyPart,
});

/** The picker's rows: a header, RECENT, then every kept exercise under its first letter. */
export function buildExerciseRows(
  exercises: LibraryExercise[],
  recentNames: string[],
  filters: RowFilters,
  recommendedAssistanceWork?: string,
): { rows: ExerciseRow[]; sectionItems: SectionItem[] } {
  const kept = filterExercises(exercises, filters);
  const rows: ExerciseRow[] = [];
  if (recommendedAssistanceWork) rows.push({ type: 'header', id: 'header', data: { text: recommendedAssistanceWork } });

  const recent = [...new Set(recentNames)].map((name) => kept.find((e) => e.name === name)).filter((e): e is LibraryExercise => !!e);
  if (recent.length > 0) rows.push({ type: 'section', id: 'section', data: { text: 'RECENT' } }, ...recent.map(itemRow));

  const sorted = [...kept].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const sectionItems: SectionItem[] = [];
  let previous: string | undefined;
  for (const exercise of sorted) {
    const letter = exercise.name.charAt(0).toUpperCase();
    if (previous === undefined || letter !== previous) {
      sectionItems.push({ name: letter, letterIndex: rows.length });
      rows.push({ type: 'section', id: `section${letter}`, data: { text: letter } });
      previous = letter;
    }
    rows.push(itemRow(exercise));
  }
  return { rows, sectionItems };
}

/** A tap of a cell: an exercise's entries unpick it; a name and type toggle that one entry. */
export function toggleSelection(
  selected: SelectedExercise[],
  { item, type }: { item: SelectedExercise[] | { name: string }; type?: string },
): SelectedExercise[] {
  if (Array.isArray(item)) {
    const name = item[0]?.name;
    return selected.filter((entry) => entry.name !== name);
  }
  const entryType = type ?? 'assistance';
  const has = selected.some((entry) => entry.name === item.name && entry.type === entryType);
  return has
    ? selected.filter((entry) => !(entry.name === item.name && entry.type === entryType))
    : [...selected, { name: item.name, type: entryType }];
}

/** Entries whose exercise is no longer in the library (hidden or deleted) leave the selection. */
export function keepAvailable(selected: SelectedExercise[], exercises: LibraryExercise[]): SelectedExercise[] {
  const names = new Set(exercises.map((e) => e.name));
  return selected.filter((entry) => names.has(entry.name));
}

/**
 * The selection after the library changed from `before` (record id to name) to `now`: an entry
 * whose name is no longer listed follows its record's new name, or leaves when its record left
 * (hidden or deleted). A name that is still listed stays, and so does one not listed before.
 */
export function followLibrary(selected: SelectedExercise[], before: Map<string, string>, now: LibraryExercise[]): SelectedExercise[] {
  const listed = new Set(now.map((e) => e.name));
  const renamed = new Map<string, string>();
  for (const e of now) {
    const old = before.get(e.id);
    if (old !== undefined && old !== e.name && !listed.has(old)) renamed.set(old, e.name);
  }
  const oldNames = new Set(before.values());
  const next: SelectedExercise[] = [];
  for (const entry of selected) {
    const name = listed.has(entry.name) || !oldNames.has(entry.name) ? entry.name : renamed.get(entry.name);
    if (name !== undefined && !next.some((e) => e.name === name && e.type === entry.type)) next.push({ name, type: entry.type });
  }
  return next;
}
