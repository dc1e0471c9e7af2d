/*
 * Draws the card of one exercise and hands each gesture on it to an action in cardActions. A tap
 * on the name opens the history, a long press opens the reorder screen, and the more button opens
 * the menu. The focus-chain callbacks pass unchanged to SetList. A T1 exercise ends with JokerSet,
 * while other types end with the button that adds a set.
 */
import { Pressable } from 'react-native';

import type { Exercise, Workout } from '../../database/models';
import { useAppDispatch } from '../../store';
import { formatType, Box, Card, MainButton, MoreButton, ThemedText } from '../../ui';
import { getSupersetColor } from '../getSupersetColor';
import { JokerSet } from '../JokerSet';
import { SetList } from '../SetList';
import type { FocusChain } from '../SetList/Set/types';
import { WorkoutExerciseItemPlaceHolder } from '../WorkoutExerciseItemPlaceHolder';
import { addSet, openExerciseHistory, openExerciseMenu, openReorder } from './cardActions';
import { Note } from './Note';

/**
 * The wrapper in index.ts leaves workout out of its own props and fills it from exercise.workout,
 * so users of the wrapped card do not pass it.
 */
export type WorkoutExerciseItemViewProps = FocusChain & {
  exercise: Exercise;
  workout: Workout;
  cycleId: string;
  workoutId: string;
  workoutStatus: string;
  /**
   * History is pushed onto the stack of this component, so it has to be the id of a screen that is
   * currently on a stack.
   */
  componentId: string;
};

// The card and its set rows share one colour, on which the rows' open fields stand out.
const CARD_COLOR = 'lighterBackground' as const;

/** One exercise of the active workout: name, type, note, sets and "+ Add Set" ("+ Add Joker Set" for a main lift). */
export function WorkoutExerciseItemView(props: WorkoutExerciseItemViewProps) {
  const { exercise, workout, cycleId, workoutId, componentId, addInputRef, selectNextRef, removeInputRef } = props;
  // This hook has to stay above the early return: a slot that gains a name while mounted would
  // otherwise change the number of hooks between renders.
  const dispatch = useAppDispatch();
  // Both a missing and an empty name count as an unfilled slot. No readOnly is passed, so the slot
  // stays tappable here.
  if (!exercise.name) return <WorkoutExerciseItemPlaceHolder item={exercise} />;

  // Compared with null and undefined rather than tested for truth, so superset 0 still gets its
  // coloured border. The cast to number below relies on this check.
  const grouped = exercise.superset !== null && exercise.superset !== undefined;
  return (
    <Card
      variant="exercise"
      backgroundColor={CARD_COLOR}
      testID={`EXERCISE_ITEM_${exercise.name}`}
      style={grouped ? { borderLeftWidth: 8, borderLeftColor: getSupersetColor(exercise.superset as number) } : undefined}
    >
      <Box flexDirection="row" alignItems="center" paddingHorizontal="xs" paddingTop="xs">
        <Pressable
          style={{ flex: 1 }}
          testID="EXERCISE_NAME"
          accessibilityRole="button"
          onPress={() => openExerciseHistory(componentId, exercise.name)}
          onLongPress={() => openReorder({ workout, workoutId })}
        >
          <ThemedText variant="title" numberOfLines={1} ellipsizeMode="tail">
            {exercise.name}
          </ThemedText>
        </Pressable>
        <MoreButton testID="EXERCISE_MORE_BUTTON" onPress={(event) => openExerciseMenu(event, { exercise, workout, cycleId, workoutId })} />
      </Box>
      <ThemedText variant="body" color="textDark" paddingHorizontal="xs">
        {formatType(exercise.type)}
      </ThemedText>
      <Box paddingHorizontal="xs">
        <Note exercise={exercise} />
      </Box>
      {!!exercise.id && (
        <SetList
          exercise={exercise}
          name={exercise.name}
          exerciseId={exercise.id}
          repUnit={exercise.units}
          componentId={componentId}
          rowColor={CARD_COLOR}
          addInputRef={addInputRef}
          selectNextRef={selectNextRef}
          removeInputRef={removeInputRef}
        />
      )}
      {exercise.type === 'T1' && <JokerSet exercise={exercise} exerciseName={exercise.name} />}
      {exercise.type !== 'T1' && (
        <MainButton
          testID="ADD_SET_BUTTON"
          variant="text"
          backgroundColor="transparent"
          label="+ Add Set"
          onPress={() => void addSet(exercise, dispatch)}
        />
      )}
    </Card>
  );
}
