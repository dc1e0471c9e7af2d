import { useEffect, useRef } from 'react';

import { COMPLETE } from '../../database/vocabularies';
import { readNumber, type NumberInput, type NumberInputValue } from '../../ui';
import { heldBefore, typedOrPlaceholder } from './cellInput';

type TwoStepCellOptions = {
  status: string;
  exerciseId: string;
  addInputRef?: (input: NumberInput, exerciseId: string) => void;
  /** a typed number as it is stored */
  toStored: (typed: number) => number;
  update?: (stored: number) => void;
  cascade?: (next: number, before: number) => void;
};

/**
 * A set cell edited in two steps: the later sets follow each keystroke, the set
 * itself is written when the field is left.
 */
export function useTwoStepCell({ status, exerciseId, addInputRef, toStored, update, cascade }: TwoStepCellOptions) {
  const input = useRef<NumberInput>(null);

  useEffect(() => {
    if (input.current) addInputRef?.(input.current, exerciseId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- registered once, when the cell is created
  }, []);

  const onTextChange = (value: NumberInputValue) => {
    if (status === COMPLETE) return;
    const next = typedOrPlaceholder(value, input.current);
    const before = heldBefore(input.current);
    if (next === undefined || before === undefined) return;
    cascade?.(toStored(next), toStored(before));
  };

  // An emptied field keeps the stored value rather than writing 0 over it.
  const onBlur = (text: string) => {
    const typed = readNumber(text);
    if (typed !== undefined) update?.(toStored(typed));
  };

  return { input, onTextChange, onBlur };
}
