import { COMPLETE } from '../../database/vocabularies';
import { convertToLb } from '../../database/weights';
import { useAppSelector } from '../../store';
import { NumberInput, primaryColor, primaryColorDark } from '../../ui';
import { useTypedCell } from './useTypedCell';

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
  /** a typed weight as its row shows it once the field is left */
  shownWhenLeft?: (typed: number) => number;
  /** the weight the field now holds, in pounds */
  typedWeight?: (weight: number) => void;
  /** the field was left */
  leftWeight?: () => void;
};

/** The set's weight in the user's unit, written in pounds with the later sets that follow it. */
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
  shownWhenLeft,
  typedWeight,
  leftWeight,
}: WeightProps) {
  const units = useAppSelector((state) => state.settings.units);
  const weightPlates = useAppSelector((state) => state.user.weightPlates);
  const { input, onTextChange, onBlur } = useTypedCell({
    exerciseId,
    addInputRef,
    toStored: convertToLb,
    typed: typedWeight,
    left: leftWeight,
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
      shownWhenLeft={shownWhenLeft}
      style={textColor ? { color: textColor } : undefined}
      containerStyle={{ backgroundColor: status === COMPLETE || readOnly ? primaryColor : primaryColorDark }}
    />
  );
}
