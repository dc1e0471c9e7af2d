/*
 * Shows how an exercise's training max has moved, as a headline and line chart, with a link to its
 * history. The maxes are observed by exercise name and turned into points in the current unit,
 * which feed headline and chart alike. The outer component holds the title and navigation, so
 * neither depends on the data being loaded.
 */
import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';

import { pushScreen } from '../../navigation';
import { SCREENS } from '../../navigation/screens';
import type { TrainingMax } from '../../database/models';
import { queryCycleTrainingMaxesNamed } from '../../database/queries/trainingMaxes';
import { useSettings } from '../../store';
import { Box, Card, SettingsListItem, ThemedText } from '../../ui';
import { LineChartScreen } from '../charts/LineChartScreen';
import { trainingMaxPoints } from '../charts/recordPoints';
import { IncreaseHeadline } from './IncreaseHeadline';

function RawTMChartView({ maxes }: { maxes: TrainingMax[] }) {
  const { units } = useSettings();
  const points = trainingMaxPoints(maxes, units);
  return (
    <Box>
      <IncreaseHeadline title="Training Max Increase" points={points} units={units} testID="TM" />
      <LineChartScreen testID="TM_CHART" data={points} />
    </Box>
  );
}

/**
 * A new exerciseName restarts the query. Among existing rows only a changed weight is reported;
 * edits to other columns don't redraw the chart by themselves unless they alter which rows match.
 */
const RawTMChart = withDatabase(
  withObservables(['exerciseName'], ({ database, exerciseName }: { database: Database; exerciseName: string }) => ({
    maxes: queryCycleTrainingMaxesNamed(database, exerciseName).observeWithColumns(['weight']),
  }))(RawTMChartView),
);

export function TMChart({ exerciseName, componentId }: { exerciseName: string; componentId: string }) {
  // The title and the prop both carry the exercise name: for "Squat" the pushed screen is headed
  // "Squat TM History" and looks up its rows by "Squat".
  const openHistory = () =>
    pushScreen(componentId, {
      component: {
        name: SCREENS.TrainingMaxHistoryList,
        passProps: { exerciseName },
        options: { topBar: { title: { text: `${exerciseName} TM History` } } },
      },
    });
  return (
    <Box>
      <ThemedText variant="titleEmphasized" textAlign="center" marginTop="m">
        Training Maxes
      </ThemedText>
      <Card>
        <RawTMChart exerciseName={exerciseName} />
        <SettingsListItem title="See all training maxes" rightIcon onPress={openHistory} testID="SEE_ALL_TMS" />
      </Card>
    </Box>
  );
}
