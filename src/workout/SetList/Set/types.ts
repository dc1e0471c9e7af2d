import type { NumberInput } from '../../../ui';

/** The workout container's focus chain, as the set rows use it. */
export type FocusChain = {
  addInputRef: (input: NumberInput, exerciseId: string) => void;
  selectNextRef: (exerciseId: string, input: NumberInput | null, increment: number) => void;
  removeInputRef: (exerciseId: string, setId: string) => void;
};
