import { useMemo } from 'react';
import { Platform } from 'react-native';
// Imported from its own file: the package's index also pulls in a list view React Native no longer has.
import KeyboardAwareScrollView from 'react-native-keyboard-aware-scrollview/src/KeyboardAwareScrollView';

import type { Exercise, Workout } from '../../database/models';
import { Box, MainButton, InputAccessoryDone } from '../../ui';
import { sortExercises } from '../sortExercises';
import { WorkoutExerciseItem } from '../WorkoutExerciseItem';
import { openAddExercises } from './openAddExercises';
import { useInputRegistry } from './useInputRegistry';
import { WorkoutNote } from './WorkoutNote';

export type WorkoutContainerViewProps = { workout: Workout; exercises: Exercise[]; componentId: string };

/** Room kept between a focused set field and the keyboard, so the next set shows too. */
export const FOCUSED_INPUT_OFFSET = 200;

export function WorkoutContainerView({ workout, exercises, componentId }: WorkoutContainerViewProps) {
  const sorted = useMemo(() => sortExercises(exercises), [exercises]);
  const { getTextInputRefs, ...focus } = useInputRegistry(sorted);
  return (
    <KeyboardAwareScrollView
      testID="WORKOUT_CONTAINER_SECTIONLIST"
      getTextInputRefs={getTextInputRefs}
      scrollToInputAdditionalOffset={FOCUSED_INPUT_OFFSET}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'none'}
      showsVerticalScrollIndicator={false}
    >
      <WorkoutNote workout={workout} />
      {/* the keyboard bar of every note field of the workout and its cards */}
      <InputAccessoryDone nativeID="ACCESSORY_AUTOGROW_INPUT" />
      {sorted.map((exercise) => (
        <WorkoutExerciseItem
          key={exercise.id}
          exercise={exercise}
          cycleId={workout.cycle.id}
          workoutId={workout.id}
          workoutStatus={workout.status}
          componentId={componentId}
          {...focus}
        />
      ))}
      <Box paddingTop="s" paddingHorizontal="s" style={{ paddingBottom: 160 }}>
        <MainButton
          testID="ADD_ASSISTANCE_BUTTON"
          variant="outline"
          label="+ Add Exercises"
          onPress={() => void openAddExercises(workout, sorted)}
        />
      </Box>
    </KeyboardAwareScrollView>
  );
}
