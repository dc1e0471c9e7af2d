import { useMemo } from 'react';
import { FlatList, Platform } from 'react-native';

import type { Exercise, Workout } from '../../database/models';
import { Box, MainButton, InputAccessoryDone } from '../../ui';
import { sortExercises } from '../sortExercises';
import { WorkoutExerciseItem } from '../WorkoutExerciseItem';
import { openAddExercises } from './openAddExercises';
import { useInputRegistry } from './useInputRegistry';
import { WorkoutNote } from './WorkoutNote';

export type WorkoutContainerViewProps = { workout: Workout; exercises: Exercise[]; componentId: string };

export function WorkoutContainerView({ workout, exercises, componentId }: WorkoutContainerViewProps) {
  const sorted = useMemo(() => sortExercises(exercises), [exercises]);
  const focus = useInputRegistry(sorted);
  return (
    <FlatList
      testID="WORKOUT_CONTAINER_SECTIONLIST"
      data={sorted}
      extraData={workout.status}
      keyExtractor={(exercise) => exercise.id}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'none'}
      automaticallyAdjustKeyboardInsets
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <>
          <WorkoutNote workout={workout} />
          {/* the keyboard bar of every note field of the workout and its cards */}
          <InputAccessoryDone nativeID="ACCESSORY_AUTOGROW_INPUT" />
        </>
      }
      renderItem={({ item }) => (
        <WorkoutExerciseItem
          exercise={item}
          cycleId={workout.cycle.id}
          workoutId={workout.id}
          workoutStatus={workout.status}
          componentId={componentId}
          {...focus}
        />
      )}
      ListFooterComponent={
        <Box paddingTop="s" paddingHorizontal="s" style={{ paddingBottom: 160 }}>
          <MainButton
            testID="ADD_ASSISTANCE_BUTTON"
            variant="outline"
            label="+ Add Exercises"
            onPress={() => void openAddExercises(workout, sorted)}
          />
        </Box>
      }
    />
  );
}
