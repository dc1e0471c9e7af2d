/*
 * Lists one day of the template and chooses a row for each record: a placeholder for an empty
 * assistance slot, the normal exercise row otherwise. The route's key serves as the day's id, both
 * for selecting the exercises and for telling the picker where to add new ones.
 */
import { memo } from 'react';
import { FlatList } from 'react-native';

import { showAddExerciseModalTemplate } from '../../navigation';
import { useAppSelector } from '../../store';
import { Box, MainButton } from '../../ui';
import { getExercises, type ExerciseRef } from '../../store/editTemplate/selectors';
import { PreviewExerciseListItem } from './PreviewExerciseListItem';
import { PreviewExercisePlaceHolder } from './PreviewExercisePlaceHolder';

export type TabProps = { route: { key: string; title: string } };

/** A record with a recommendation and no name is an empty assistance slot. */
export const isEmptySlot = (exercise: ExerciseRef): boolean => !!exercise.recommendation && !exercise.name;

/** A day of the template: its exercises in order, then "Add Exercises". */
export const Tab = memo(function Tab({ route }: TabProps) {
  const exercises = useAppSelector((state) => getExercises(state, route.key));
  // Nothing is being replaced here, so the exercise passed along carries just the day's id, unlike
  // the placeholder, which passes its full record.
  const addExercises = () =>
    showAddExerciseModalTemplate({
      passProps: { workoutId: route.key, exercise: { templateWorkoutId: route.key }, template: true, recommendedAssistanceWork: '' },
    });
  return (
    <FlatList
      testID={`DAY_PAGE.${route.title}`}
      data={exercises}
      keyExtractor={(exercise) => exercise.id}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) =>
        isEmptySlot(item) ? <PreviewExercisePlaceHolder item={item} /> : <PreviewExerciseListItem item={item} index={index} />
      }
      ListFooterComponent={
        <Box paddingTop="s" paddingBottom="xl" style={{ marginBottom: 160 }}>
          <MainButton testID="AddExercises" label="Add Exercises" variant="outline" onPress={addExercises} />
        </Box>
      }
    />
  );
});
