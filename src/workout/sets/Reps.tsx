import { COMPLETE } from '../../database/vocabularies';
import { NumberInput, primaryColor, primaryColorDark } from '../../ui';
import { FEET_PER_METER, inMeters } from './distance';
import { useTypedCell } from './useTypedCell';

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
  /** the reps the field now holds, as stored (a distance in feet) */
  typedReps?: (reps: number) => void;
  /** the field was left */
  leftReps?: () => void;
};

/** The reps of a set (a distance in feet or meters, or a time), written with the later sets that follow them. */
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
  typedReps,
  leftReps,
}: RepsProps) {
  const meters = inMeters(repUnit, distance);
  const toStored = (n: number) => (meters ? n * FEET_PER_METER : n);
  const { input, onTextChange, onBlur } = useTypedCell({ exerciseId, addInputRef, toStored, typed: typedReps, left: leftReps });

  const shownOf = (stored: number) => (meters ? Math.round(stored / FEET_PER_METER) : stored);
  const shown = typeof reps === 'number' ? shownOf(reps) : reps;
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
      shownWhenLeft={(typed) => shownOf(toStored(typed))}
      style={textColor ? { color: textColor } : undefined}
      containerStyle={{ backgroundColor: status === COMPLETE || readOnly ? primaryColor : primaryColorDark }}
    />
  );
}
