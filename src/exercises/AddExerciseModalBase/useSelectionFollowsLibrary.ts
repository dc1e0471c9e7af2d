import { useEffect, useRef } from 'react';

import type { LibraryExercise } from '../../database/queries/exerciseLibrary';
import { followLibrary, type SelectedExercise } from '../exerciseRows';

const sameSelection = (a: SelectedExercise[], b: SelectedExercise[]) =>
  a.length === b.length && a.every((entry, i) => entry.name === b[i]!.name && entry.type === b[i]!.type);

/**
 * Keeps the selection in step with the library: a picked exercise that is renamed stays
 * picked under its new name, and one that leaves (hidden or deleted) leaves the selection,
 * so that no host is handed a name it cannot find. A name picked just before its new row
 * arrives stays.
 */
export function useSelectionFollowsLibrary(
  availableExercises: LibraryExercise[],
  selected: SelectedExercise[],
  setSelected: (selection: SelectedExercise[]) => void,
): void {
  const listed = useRef<Map<string, string> | null>(null);
  const latest = useRef({ selected, setSelected });
  latest.current = { selected, setSelected };
  useEffect(() => {
    const { selected, setSelected } = latest.current;
    const before = listed.current;
    listed.current = new Map(availableExercises.map((e) => [e.id, e.name]));
    if (!before) return;
    const next = followLibrary(selected, before, availableExercises);
    if (!sameSelection(next, selected)) setSelected(next);
  }, [availableExercises]);
}
