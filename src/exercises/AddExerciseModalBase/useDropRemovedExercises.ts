import { useEffect, useRef } from 'react';

import type { LibraryExercise } from '../../database/queries/exerciseLibrary';
import type { SelectedExercise } from '../exerciseRows';

/**
 * When an exercise leaves the library (hidden or deleted) its entries leave the
 * selection, so that no host is handed a name it cannot find. Only names that
 * were listed before go: a name picked just before its new row arrives stays.
 */
export function useDropRemovedExercises(
  availableExercises: LibraryExercise[],
  selected: SelectedExercise[],
  setSelected: (selection: SelectedExercise[]) => void,
): void {
  const listed = useRef<Set<string> | null>(null);
  const latest = useRef({ selected, setSelected });
  latest.current = { selected, setSelected };
  useEffect(() => {
    const { selected, setSelected } = latest.current;
    const now = new Set(availableExercises.map((e) => e.name));
    const before = listed.current;
    listed.current = now;
    if (!before) return;
    const gone = selected.filter((entry) => before.has(entry.name) && !now.has(entry.name));
    if (gone.length > 0) setSelected(selected.filter((entry) => !gone.includes(entry)));
  }, [availableExercises]);
}
