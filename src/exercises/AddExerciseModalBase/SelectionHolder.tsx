/*
 * Puts optional local state behind the picker view's selection, so the view itself can require
 * both properties.
 */
import { useState } from 'react';

import type { SelectedExercise } from '../exerciseRows';
import { AddExerciseModalBaseView, type AddExerciseModalBaseViewProps } from './AddExerciseModalBaseView';

/**
 * The two properties fall back separately, so hosts should give both or neither: with selected
 * alone, changes would land in the unseen local state.
 */
type Props = Omit<AddExerciseModalBaseViewProps, 'selected' | 'setSelected'> &
  Partial<Pick<AddExerciseModalBaseViewProps, 'selected' | 'setSelected'>>;

// Hosts keep the selection; opened without one, the picker keeps its own.
export function SelectionHolder({ selected, setSelected, ...props }: Props) {
  const [own, setOwn] = useState<SelectedExercise[]>([]);
  return <AddExerciseModalBaseView {...props} selected={selected ?? own} setSelected={setSelected ?? setOwn} />;
}
