import { useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';

import type { NumberInput } from '../../ui';
import type { FocusChain } from '../SetList/Set/types';
import { addInput, mountedTextFields, nextInput, removeInputs, type ChainExercise, type InputRegistry } from './focusChain';

// Registry operations run inside set rows' handlers: a fault here must not break logging a set.
const swallowing =
  <A extends unknown[]>(work: (...args: A) => void) =>
  (...args: A) => {
    try {
      work(...args);
    } catch {
      // the focus stays where it is
    }
  };

export type InputRegistryOperations = FocusChain & {
  /** the mounted text fields of every registered input, for the list that keeps them above the keyboard */
  getTextInputRefs(): unknown[];
};

/** The container's registry of set inputs and its focus chain; `exercises` in display order, read at each move. */
export function useInputRegistry(exercises: ChainExercise[]): InputRegistryOperations {
  const registry = useRef<InputRegistry>(new Map()).current;
  const shown = useRef(exercises);
  shown.current = exercises;

  return useMemo(
    () => ({
      addInputRef: swallowing((input: NumberInput, exerciseId: string) => addInput(registry, input, exerciseId)),
      removeInputRef: swallowing((exerciseId: string, setId: string) => removeInputs(registry, exerciseId, setId)),
      selectNextRef: swallowing((exerciseId: string, input: NumberInput | null, increment: number = 1) => {
        if (!input?.ref.current) return;
        const target = nextInput(registry, shown.current, exerciseId, input, increment);
        if (target === null) Keyboard.dismiss();
        else target?.focus();
      }),
      getTextInputRefs: () => mountedTextFields(registry),
    }),
    [registry],
  );
}
