/*
 * Draws one set row and joins its fields to the set's database record, the edit template and the
 * workout's focus chain. Values typed in the fields go through `useTypedSetValues`, which writes
 * them after a pause; ticking the set flushes those writes and deleting it drops them. The refs to
 * the two inputs let the done handler read what is in the fields at the moment of the press. A
 * read-only row leaves out the done box, the record hint and the swipe.
 */
import { useTheme } from '@shopify/restyle';
import { useRef } from 'react';
import { Animated } from 'react-native';

import type { ExerciseSet } from '../../../database/models';
import { COMPLETE } from '../../../database/vocabularies';
import { convertWeight, repsForPersonalRecord } from '../../../database/weights';
import { useAppDispatch, useAppSelector } from '../../../store';
import { deleteTemplateExerciseSet } from '../../../store/editTemplate/actions/templateActions';
import { reportError } from '../../../platform/crash';
import { Box, fontDark, Glyph, primaryColorLightest, ThemedText, type NumberInput, type Theme } from '../../../ui';
import { PlateCalc } from '../../plates/PlateCalc';
import { inMeters } from '../../sets/distance';
import { Percentage } from '../../sets/Percentage';
import { Reps } from '../../sets/Reps';
import { SetNumber } from '../../sets/SetNumber';
import { Weight } from '../../sets/Weight';
import { SwipeableRow } from '../../SwipeableRow';
import { DoneButton } from './DoneButton';
import { platesShown } from './platesShown';
import { RecordHint } from './RecordHint';
import { shownTypedWeight, shownWeight } from './shownWeight';
import { toggleSetDone } from './toggleSetDone';
import type { FocusChain } from './types';
import { useTypedSetValues } from './useTypedSetValues';

export type SetViewProps = FocusChain & {
  set: ExerciseSet;
  /**
   * Compared with this set to decide whether the plate strip is needed; without one the row counts
   * as the first.
   */
  aboveSet?: ExerciseSet | null;
  /** the lift's latest record set, as a list of at most one */
  latestRecord: ExerciseSet[];
  setNumber: number;
  exerciseName: string;
  exerciseId: string;
  exerciseType: string;
  equipment?: string | null;
  repUnit?: string;
  componentId: string;
  /**
   * Read for assistance exercises, where its reps and weight take the place of the percentage.
   */
  previousSet?: ExerciseSet;
  readOnly?: boolean;
  /** the colour behind the row, which the swipe uncovers from: that of the card it sits on */
  rowColor?: keyof Theme['colors'];
};

/** One set of an exercise: number or type, percentage or previous performance, reps, weight and the done box. */
export function SetView(props: SetViewProps) {
  const {
    set,
    aboveSet,
    latestRecord,
    setNumber,
    exerciseName,
    exerciseId,
    exerciseType,
    equipment,
    repUnit,
    componentId,
    previousSet,
    readOnly,
    rowColor = 'mainBackground',
  } = props;
  const dispatch = useAppDispatch();
  const theme = useTheme<Theme>();
  // The whole settings slice: shown weights follow the unit, the plate step and its rounding.
  const { units, doneSide, distance, showPlateCalculator } = useAppSelector((state) => state.settings);
  const requestPermissions = useAppSelector((state) => state.firstLaunch.requestPermissions);
  // Held in a ref so that a redraw in the middle of the pulse keeps the running animation's value.
  // It rests at 1, the row's normal scale.
  const pulse = useRef(new Animated.Value(1)).current;
  // Kept apart from the focus chain's own reference, as `onDone` needs exactly this row's inputs.
  const repsInput = useRef<NumberInput | null>(null);
  const weightInput = useRef<NumberInput | null>(null);

  const complete = set.status === COMPLETE;
  // Chooses between two column layouts. Both add up to a flex of 12 beside the done box: 2 + 4 + 3
  // + 3 for assistance and 2 + 2 + 4 + 4 otherwise.
  const assistance = exerciseType === 'assistance';
  const weight = shownWeight(set.weight, exerciseType);
  const textColor = complete || readOnly ? fontDark : primaryColorLightest;
  const typed = useTypedSetValues(set);
  // Shared by the weight field and the done handler, so both round alike: with a 5 lb step and
  // nearest rounding, 183 typed for a main lift becomes 185.
  const shownWhenLeft = (typedWeight: number) => shownTypedWeight(typedWeight, exerciseType);
  const doneLeft = doneSide === 'left side';

  // The inputs are read from the refs at press time, not at drawing time, so the handler gets the
  // current text even when the row has not redrawn since.
  const onDone = () =>
    void toggleSetDone({
      set,
      exerciseId,
      repsInput: repsInput.current,
      weightInput: weightInput.current,
      repsInMeters: inMeters(repUnit, distance),
      flushTyped: typed.flush,
      shownWhenLeft,
      pulse,
      selectNextRef: props.selectNextRef,
      requestPermissions,
      dispatch,
    });

  const onDelete = () => {
    // Comes first, so that no typed value still waiting for its pause is written to a set that is
    // being deleted.
    typed.drop();
    // Takes the row's inputs out of the focus chain, which could otherwise still lead to fields
    // that are about to go.
    props.removeInputRef(exerciseId, set.id);
    dispatch(deleteTemplateExerciseSet(set.templateExerciseSetId));
    set.delete().catch(reportError);
  };

  // This is `false` in a read-only row, which React draws as nothing. The setting then places the
  // box at one end of the row or the other.
  const done = !readOnly && (
    <Box flex={2} paddingHorizontal="xxs">
      <DoneButton complete={complete} onPress={onDone} />
    </Box>
  );
  // Null hides the hint: for read-only rows, done sets and types other than `pr` and `joker`. An
  // empty record list is passed on as null. With a record of 2 reps at 200 lb, a joker set at 200
  // lb gives 3.
  const recordReps =
    !readOnly && (set.type === 'pr' || set.type === 'joker') && !complete
      ? Math.ceil(repsForPersonalRecord(latestRecord[0] ?? null, { weight: set.weight, reps: set.reps, type: set.type }))
      : null;
  // Both weights are compared as shown, after rounding, so two stored weights that round to the
  // same number call for no new strip.
  const strip = platesShown({
    equipment,
    showPlateCalculator,
    set,
    aboveSet,
    shown: weight,
    aboveShown: aboveSet ? shownWeight(aboveSet.weight, exerciseType) : null,
  });

  const row = (
    <Animated.View testID={`SET${setNumber}`} style={{ opacity: complete ? 0.9 : 1, transform: [{ scale: pulse }] }}>
      <Box flexDirection="row" alignItems="center" paddingVertical="xxs">
        {doneLeft && done}
        <Box flex={2} paddingHorizontal="xxs">
          <SetNumber
            setNumber={setNumber}
            type={set.type}
            status={set.status}
            setId={set.id}
            templateExerciseSetId={set.templateExerciseSetId}
            textColor={textColor}
            readOnly={readOnly}
            updateSetType={(type) => set.updateType(type)}
          />
        </Box>
        <Box flex={assistance ? 4 : 2} alignItems="center">
          {!assistance ? (
            <Percentage percentage={set.percentage} />
          ) : previousSet ? (
            <ThemedText
              variant="body"
              fontSize={13}
              style={{ color: textColor }}
            >{`${previousSet.reps} x ${convertWeight(previousSet.weight)} ${units}`}</ThemedText>
          ) : (
            <Glyph name="ios-remove" size={18} color={fontDark} testID="NO_PREVIOUS_SET" />
          )}
        </Box>
        <Box flex={assistance ? 3 : 4} paddingHorizontal="xxs">
          <Reps
            reps={set.reps}
            type={set.type}
            status={set.status}
            setId={set.id}
            repUnit={repUnit}
            distance={distance}
            exerciseId={exerciseId}
            readOnly={readOnly}
            textColor={textColor}
            addInputRef={(input, id) => {
              repsInput.current = input;
              // The input is handed on as well, since the workout's focus chain moves between rows
              // and needs it in addition to the local ref.
              props.addInputRef(input, id);
            }}
            typedReps={typed.reps.typed}
            leftReps={typed.reps.flush}
          />
        </Box>
        <Box flex={assistance ? 3 : 4} paddingHorizontal="xxs">
          <Weight
            weight={weight}
            status={set.status}
            setId={set.id}
            equipment={equipment}
            exerciseId={exerciseId}
            exerciseName={exerciseName}
            readOnly={readOnly}
            textColor={textColor}
            addInputRef={(input, id) => {
              weightInput.current = input;
              props.addInputRef(input, id);
            }}
            shownWhenLeft={shownWhenLeft}
            typedWeight={typed.weight.typed}
            leftWeight={typed.weight.flush}
          />
        </Box>
        {!doneLeft && done}
      </Box>
      {recordReps !== null && <RecordHint reps={recordReps} exerciseName={set.exerciseName} componentId={componentId} />}
      {strip && <PlateCalc weight={weight} exerciseName={exerciseName} />}
    </Animated.View>
  );

  // Without the swipe wrapper a read-only row offers neither deletion nor the calculator panel.
  if (readOnly) return row;
  return (
    // Opaque, so that the plate-calculator panel under the row shows only where the swipe uncovers it.
    <SwipeableRow
      set={set}
      showPlateCalculator
      deleteHandler={onDelete}
      childrenContainerStyle={{ backgroundColor: theme.colors[rowColor] }}
    >
      {row}
    </SwipeableRow>
  );
}
