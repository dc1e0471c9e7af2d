import { COMPLETE } from '../../database/vocabularies';
import { convertToLb } from '../../database/weights';
import { useAppSelector } from '../../store';
import { NumberInput, primaryColor, primaryColorDark } from '../../ui';
import { useTwoStepCell } from './useTwoStepCell';

// The keyboard may offer the plate calculator for these, and for an exercise without equipment.
const KEYBOARD_PLATE_EQUIPMENT = ['Barbell', 'Other', ''];

export type WeightProps = {
  /** in the user's unit, as the row shows it */
  weight: number;
  status: string;
  setId: string;
  equipment?: string | null;
  exerciseId: string;
  exerciseName: string;
  readOnly?: boolean;
  textColor?: string;
  addInputRef?: (input: NumberInput, exerciseId: string) => void;
  /** pounds */
  updateWeight?: (weight: number) => void;
  /** pounds */
  cascadeWeight?: (newWeight: number, oldWeight: number) => void;
};

/** The set's weight in the user's unit, edited in two steps: cascade while typing, write on leaving. */
export function Weight({
  weight,
  status,
  setId,
  equipment,
  exerciseId,
  exerciseName,
  readOnly,
  textColor,
  addInputRef,
  updateWeight,
  cascadeWeight,
}: WeightProps) {
  const units = useAppSelector((state) => state.settings.units);
  const weightPlates = useAppSelector((state) => state.user.weightPlates);
  const { input, onTextChange, onBlur } = useTwoStepCell({
    status,
    exerciseId,
    addInputRef,
    toStored: convertToLb,
    update: updateWeight,
    cascade: cascadeWeight,
  });

  return (
    <NumberInput
      ref={input}
      testID="WEIGHT_INPUT"
      setId={setId}
      status={status}
      value={weight}
      editable={!readOnly}
      weightPlates={weightPlates}
      units={units}
      exerciseName={exerciseName}
      showPlateCalculator={equipment === null || equipment === undefined || KEYBOARD_PLATE_EQUIPMENT.includes(equipment)}
      onTextChange={onTextChange}
      onBlur={onBlur}
      style={textColor ? { color: textColor } : undefined}
      containerStyle={{ backgroundColor: status === COMPLETE || readOnly ? primaryColor : primaryColorDark }}
    />
  );
}
