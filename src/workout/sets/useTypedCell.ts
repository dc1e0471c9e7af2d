import { useEffect, useRef } from 'react';

import type { NumberInput, NumberInputValue } from '../../ui';
import { typedOrPlaceholder } from './cellInput';

type TypedCellOptions = {
  exerciseId: string;
  addInputRef?: (input: NumberInput, exerciseId: string) => void;
  /** a typed number as it is stored */
  toStored: (typed: number) => number;
  /** the value the field now holds, as stored; the row writes it with its cascade */
  typed?: (stored: number) => void;
  /** the field was left: what waits is written at once */
  left?: () => void;
};

/** A set cell: each change hands the row the value as stored, leaving the field has it written. */
export function useTypedCell({ exerciseId, addInputRef, toStored, typed, left }: TypedCellOptions) {
  const input = useRef<NumberInput>(null);

  useEffect(() => {
    if (input.current) addInputRef?.(input.current, exerciseId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- registered once, when the cell is created
  }, []);

  // An emptied field stands for its placeholder, so it never writes 0 over the stored value.
  const onTextChange = (value: NumberInputValue) => {
    const next = typedOrPlaceholder(value, input.current);
    if (next !== undefined) typed?.(toStored(next));
  };

  const onBlur = () => left?.();

  return { input, onTextChange, onBlur };
}
