/*
 * Shows an exercise as a card that opens and closes on a tap. The wrapper at the bottom observes
 * the exercise and its sets, and the view keeps only the open or closed state. While closed, the
 * sets prop is summed up in a label; while open, SetList takes over and is given the exercise and
 * its id, not the sets.
 */
import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';
import { useState } from 'react';
import { LayoutAnimation, Pressable } from 'react-native';

import type { Exercise, ExerciseSet } from '../../database/models';
import { observeExerciseSets } from '../../database/queries/exerciseSets';
import { formatType, Box, Card, Glyph, ThemedText, fontDark } from '../../ui';
import { SetList, WorkoutExerciseItemPlaceHolder } from '../../workout';
import { setCountLabel } from './setCountLabel';

type Props = { exercise: Exercise; sets: ExerciseSet[]; componentId: string };

/**
 * SetList takes callbacks for handling input refs; with readOnly rows there is nothing to keep, so
 * one shared function that does nothing fills all three.
 */
const ignore = () => undefined;

function RawItemView({ exercise, sets, componentId }: Props) {
  // Each card starts closed, and the state is lost when the card unmounts.
  const [expanded, setExpanded] = useState(false);
  // An exercise with a null or empty name gets the placeholder. The return has to stay below
  // useState, because hooks must run in the same order on each render, also when the name is
  // filled in later.
  if (!exercise.name) return <WorkoutExerciseItemPlaceHolder item={exercise} readOnly />;
  const toggle = () => {
    // configureNext applies to the next layout change, so it must come before the state update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form works from the latest state, so two quick taps open and close the card
    // instead of both setting the same value.
    setExpanded((open) => !open);
  };
  return (
    <Card variant="exercise">
      <Pressable testID={`EXERCISE_SUMMARY.${exercise.id}`} accessibilityRole="button" onPress={toggle}>
        <Box flexDirection="row" alignItems="center" padding="xs">
          <Box flex={1}>
            <Box flexDirection="row" alignItems="center">
              <ThemedText nativeID={`name${exercise.id}`} variant="title" numberOfLines={1} style={{ flexShrink: 1 }}>
                {exercise.name}
              </ThemedText>
              <ThemedText variant="body" color="textDark" marginLeft="s">
                {formatType(exercise.type)}
              </ThemedText>
            </Box>
            {!expanded && (
              <ThemedText variant="body" color="textDark">
                {setCountLabel(sets)}
              </ThemedText>
            )}
          </Box>
          <Glyph name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={fontDark} />
        </Box>
      </Pressable>
      {expanded && exercise.id ? (
        <SetList
          exercise={exercise}
          name={exercise.name}
          exerciseId={exercise.id}
          repUnit={exercise.units}
          componentId={componentId}
          readOnly
          addInputRef={ignore}
          selectNextRef={ignore}
          removeInputRef={ignore}
        />
      ) : null}
    </Card>
  );
}

/**
 * Passing the exercise model itself makes withObservables observe it, so a changed name or type
 * redraws the card. The sets are subscribed by exercise.id and again whenever a different exercise
 * is passed in.
 */
const enhance = withObservables(['exercise'], ({ exercise, database }: { exercise: Exercise; database: Database }) => ({
  exercise,
  sets: observeExerciseSets(database, exercise.id),
}));

/** One exercise of a workout page: name, kind and set counts; a tap shows its sets. */
export const RawItem = withDatabase(enhance(RawItemView));
