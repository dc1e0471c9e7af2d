import { useEffect, useRef } from 'react';

import { COMPLETE } from '../../database/vocabularies';
import { NumberInput, primaryColor, primaryColorDark, readNumber, type NumberInputValue } from '../../ui';
import { heldBefore, typedOrPlaceholder } from './cellInput';
import { FEET_PER_METER, inMeters } from './distance';

export type RepsProps = {
  reps: number | null | undefined;
  type: string;
  status: string;
  setId: string;
  repUnit?: string;
  distance?: string;
  exerciseId: string;
  readOnly?: boolean;
  textColor?: string;
  addInputRef?: (input: NumberInput, exerciseId: string) => void;
  updateReps?: (reps: number) => void;
  cascadeReps?: (newReps: number, oldReps: number) => void;
};

/** The reps of a set (a distance in feet or meters, or a time), edited in two steps: cascade while typing, write on leaving. */
export function Reps({ reps, type, status, setId, repUnit, distance, exerciseId, readOnly, textColor, addInputRef, updateReps, cascadeReps }: RepsProps) {
  const input = useRef<NumberInput>(null);
  const meters = inMeters(repUnit, distance);
  const toStored = (n: number) => (meters ? n * FEET_PER_METER : n);

  useEffect(() => {
    if (input.current) addInputRef?.(input.current, exerciseId);
    // Registered once, when the cell is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTextChange = (value: NumberInputValue) => {
    if (status === COMPLETE) return;
    const next = typedOrPlaceholder(value, input.current);
    const before = heldBefore(input.current);
    if (next === undefined || before === undefined) return;
    cascadeReps?.(toStored(next), toStored(before));
  };

  // An emptied field keeps the stored reps rather than writing 0 over them.
  const onBlur = (text: string) => {
    const typed = readNumber(text);
    if (typed !== undefined) updateReps?.(toStored(typed));
  };

  const shown = meters && typeof reps === 'number' ? Math.round(reps / FEET_PER_METER) : reps;
  return (
    <NumberInput
      ref={input}
      testID="REPS_INPUT"
      setId={setId}
      status={status}
      value={shown}
      editable={!readOnly}
      suffix={type === 'pr' && status !== COMPLETE ? '+' : undefined}
      onTextChange={onTextChange}
      onBlur={onBlur}
      style={textColor ? { color: textColor } : undefined}
      containerStyle={{ backgroundColor: status === COMPLETE || readOnly ? primaryColor : primaryColorDark }}
    />
  );
}
