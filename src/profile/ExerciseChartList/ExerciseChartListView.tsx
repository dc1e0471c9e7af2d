/*
 * Lists one row per exercise name, below a header with the statistics and body-weight sections,
 * and opens that exercise's charts when a row is pressed. The header belongs to the list, so it
 * scrolls along with the rows.
 */
import { useMemo } from 'react';
import { FlatList } from 'react-native';

import { pushScreen } from '../../navigation';
import { SCREENS } from '../../navigation/screens';
import type { Exercise } from '../../database/models';
import { Box, SettingsListItem, ThemedText } from '../../ui';
import { Stats } from '../Stats';
import { WeightInfo } from '../WeightInfo';
import { distinctNames } from './distinctNames';

export type ExerciseChartListViewProps = { exercises: Exercise[]; componentId: string };

/**
 * The name serves both as the new screen's title and as the prop by which it finds its data, so it
 * must be passed on unaltered.
 */
function openCharts(componentId: string, exerciseName: string) {
  pushScreen(componentId, {
    component: { name: SCREENS.ExerciseCharts, passProps: { exerciseName }, options: { topBar: { title: { text: exerciseName } } } },
  });
}

export function ExerciseChartListView({ exercises, componentId }: ExerciseChartListViewProps) {
  // Several performances of an exercise share a name: Squat, Bench, Squat gives Squat, Bench. The
  // names double as list keys, so they have to be unique.
  const names = useMemo(() => distinctNames(exercises), [exercises]);
  return (
    <FlatList
      testID="EXERCISE_CHART_LIST"
      showsVerticalScrollIndicator={false}
      data={names}
      keyExtractor={(name) => name}
      ListHeaderComponent={
        <Box>
          <Stats componentId={componentId} />
          <WeightInfo componentId={componentId} />
          <ThemedText variant="titleEmphasized" textAlign="center" marginTop="m" marginBottom="s">
            Exercise Charts
          </ThemedText>
        </Box>
      }
      renderItem={({ item }) => (
        <SettingsListItem title={item} rightIcon testID={`${item} Chart`} onPress={() => openCharts(componentId, item)} />
      )}
      contentContainerStyle={{ paddingBottom: 80 }}
    />
  );
}
