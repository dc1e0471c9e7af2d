/*
 * Draws the editable set table of one template exercise, read from the store by its id. Each row
 * gets only ids, a number and the exercise's kind, and PreviewSet looks up the set itself. Adding
 * and deleting go through store actions, and the changed exercise then comes back through the
 * selector. Assistance exercises lose the percentage column and gain a note beside the table.
 */
import { useMemo } from 'react';
import { LayoutAnimation } from 'react-native';

import { useAppDispatch, useAppSelector, useSettings } from '../../store';
import { Box, MainButton, ThemedText, SwipeableRowView } from '../../ui';
import { addTemplateSetToExercise, deleteTemplateExerciseSet } from '../../store/editTemplate/actions';
import { makeGetEditTemplateExercise } from '../../store/editTemplate/selectors';
import { PreviewSet } from './PreviewSet';
import { setNumbers } from './setSummary';

export type PreviewExerciseSetsProps = { exerciseId: string };

/** "halvexa.PreviewExerciseDetail": the set table of a template exercise, with "Add Set" and swipe-to-delete. */
export function PreviewExerciseSets({ exerciseId }: PreviewExerciseSetsProps) {
  const dispatch = useAppDispatch();
  // The empty dependency list keeps one selector for the life of this component; building it
  // during each render would discard anything it remembers.
  const select = useMemo(() => makeGetEditTemplateExercise(), []);
  const exercise = useAppSelector((state) => select(state, { exerciseId }));
  const { units, showWarmUpSets } = useSettings();
  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // every render, with or without an exercise.
  if (!exercise) return null;
  const assistance = exercise.type === 'assistance';
  // The result runs parallel to exerciseSets and is read by index below. With three warm-ups
  // shown, the fourth set gets 4 - 3 = 1; with them hidden it gets 4.
  const numbers = setNumbers(exercise.exerciseSets, !!showWarmUpSets);
  const deleteSet = (id: string) => {
    // configureNext applies to the next layout change, so it has to come before the dispatch that
    // removes the row.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    dispatch(deleteTemplateExerciseSet(id));
  };
  const addSet = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    dispatch(addTemplateSetToExercise({ exerciseId }));
  };

  // Beside the note, which has flex 1, the table's flex of 2 gives it two thirds of the width.
  const table = (
    <Box flex={assistance ? 2 : 1}>
      <Box flexDirection="row" paddingHorizontal="s" paddingVertical="xs">
        {['Set', 'Reps', ...(assistance ? [] : ['Percentage'])].map((label) => (
          <ThemedText key={label} flex={1} variant="body" color="textDark" textAlign={label === 'Set' ? 'left' : 'center'}>
            {label}
          </ThemedText>
        ))}
      </Box>
      {exercise.exerciseSets.map((set, i) => (
        <SwipeableRowView key={set.id} deleteHandler={() => deleteSet(set.id)}>
          <PreviewSet setId={set.id} exerciseId={exerciseId} setNumber={numbers[i]} assistance={assistance} exerciseType={exercise.type} />
        </SwipeableRowView>
      ))}
      <MainButton testID="ADD_SET_BUTTON" variant="text" backgroundColor="transparent" label="Add Set" onPress={addSet} />
    </Box>
  );
  if (!assistance) return table;
  return (
    <Box flexDirection="row">
      {table}
      <Box flex={1} padding="s" testID="ASSISTANCE_NOTE">
        <ThemedText variant="body" color="textDark" textAlign="center">
          {units}
        </ThemedText>
        <Box flex={1} justifyContent="center">
          <ThemedText variant="body" color="textBodyColor" textAlign="center" fontSize={13} lineHeight={18}>
            Assistance Exercise weight will be automatically filled in for you based on previous exercises.
          </ThemedText>
        </Box>
      </Box>
    </Box>
  );
}
