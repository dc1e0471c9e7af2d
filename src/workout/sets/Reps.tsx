import { COMPLETE } from '../../database/vocabularies';
import { NumberInput, primaryColor, primaryColorDark } from '../../ui';
import { FEET_PER_METER, inMeters } from './distance';
import { useTwoStepCell } from './useTwoStepCell';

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
export function Reps({
  reps,
  type,
  status,
  setId,
  repUnit,
  distance,
  exerciseId,
  readOnly,
  textColor,
  addInputRef,
  updateReps,
  cascadeReps,
}: RepsProps) {
  const meters = inMeters(repUnit, distance);
  const toStored = (n: number) => (meters ? n * FEET_PER_METER : n);
  const { input, onTextChange, onBlur } = useTwoStepCell({
    status,
    exerciseId,
    addInputRef,
    toStored,
    update: updateReps,
    cascade: cascadeReps,
  });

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
