/*
 * Lays out one workout page as a list of exercise cards with a header and a footer. The workout's
 * status steers the page: a completed one gets a recap and a reset button, and its start button
 * moves into the scrolling header. The buttons hand over to startWorkout, confirmDeleteWorkout and
 * confirmResetWorkout; this view changes no record itself and redraws when its observed props
 * change.
 */
import { FlatList } from 'react-native';

import type { Exercise, Workout } from '../../database/models';
import { COMPLETE, IN_PROGRESS, NOT_STARTED } from '../../database/vocabularies';
import { useAppDispatch } from '../../store';
import { Box, MainButton, ThemedText, WorkoutStartButton, fontLight, primaryColor } from '../../ui';
import { sortExercises, WorkoutRecap } from '../../workout';
import { confirmDeleteWorkout } from './confirmDeleteWorkout';
import { confirmResetWorkout } from './confirmResetWorkout';
import { RawItem } from './RawItem';
import { startWorkout } from './startWorkout';

/**
 * workout may be null; the page then has a disabled start button and no footer.
 */
export type SimpleWorkoutContainerViewProps = { workout: Workout | null; exercises: Exercise[]; componentId: string };

/**
 * Keyed by the stored status. A status without an entry falls back to "Workout" in StartButton.
 */
const BUTTON_TEXT: Record<string, string> = {
  [IN_PROGRESS]: 'Resume Workout',
  [NOT_STARTED]: 'Start Workout',
  [COMPLETE]: 'Edit Workout',
};

function StartButton({ workout }: { workout: Workout | null }) {
  const dispatch = useAppDispatch();
  const status = workout?.status ?? '';
  // A workout not yet started keeps the button's default look; one in progress or complete gets
  // the plain primary colour with bold light text.
  const flat = status !== NOT_STARTED;
  // The press handler checks workout again, besides disabled, because startWorkout needs a record.
  // Its promise can be dropped because startWorkout catches and reports failures of its own
  // awaited steps.
  return (
    <Box paddingHorizontal="s" paddingVertical="xs">
      <WorkoutStartButton
        testID={`WORKOUT_SCREEN_START_BUTTON_${workout?.name ?? ''}`}
        text={BUTTON_TEXT[status] ?? 'Workout'}
        disabled={!workout}
        onPress={() => workout && void startWorkout(workout, dispatch)}
        style={flat ? { backgroundColor: primaryColor } : undefined}
        fontStyle={flat ? { color: fontLight, fontWeight: 'bold' } : undefined}
      />
    </Box>
  );
}

/** One workout of the selected week: start button, recap when done, its exercises, delete and reset. */
export function SimpleWorkoutContainerView({ workout, exercises, componentId }: SimpleWorkoutContainerViewProps) {
  const dispatch = useAppDispatch();
  const complete = workout?.status === COMPLETE;
  // For a completed workout the button is part of the list header and scrolls away with the recap.
  // Otherwise the header is null and the button is drawn above the list, where it stays in view.
  const header =
    complete && workout ? (
      <Box>
        <StartButton workout={workout} />
        <WorkoutRecap workout={workout} />
        <ThemedText variant="subheader" marginHorizontal="s" marginTop="m">
          Exercises
        </ThemedText>
      </Box>
    ) : null;
  // Deleting is offered in each status, in red once the workout is complete; resetting is offered
  // only for a completed one.
  const footer = workout ? (
    <Box borderTopWidth={1} borderColor="lighterBackground" marginTop="m" paddingTop="s">
      <Box testID="ADD_ASSISTANCE_BUTTON">
        <MainButton
          variant="text"
          label="Delete Workout"
          textProps={{ color: complete ? 'red' : 'primaryColor' }}
          onPress={() => void confirmDeleteWorkout(workout, dispatch)}
        />
      </Box>
      {complete && (
        <Box testID="ADD_ASSISTANCE_BUTTON">
          <MainButton variant="text" label="Reset Workout" onPress={() => confirmResetWorkout(workout)} />
        </Box>
      )}
    </Box>
  ) : null;
  // The exercises are sorted on each render, so a changed superset or sequence reorders the cards.
  // Keys are exercise ids, which lets a card keep its open state when it moves.
  return (
    <Box flex={1}>
      {!complete && <StartButton workout={workout} />}
      <FlatList
        testID="WORKOUT_PAGE"
        data={sortExercises(exercises)}
        keyExtractor={(exercise) => exercise.id}
        renderItem={({ item }) => <RawItem exercise={item} componentId={componentId} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={<Box padding="l" />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 60 }}
      />
    </Box>
  );
}
