/*
 * Shows an exercise's personal records as a headline and line chart, with a link to the full list.
 * Record sets are observed by exercise name, turned into points in the current unit and drawn; the
 * outer card adds the title and the navigation. Clearing or adding a record changes the query's
 * result, and with it both headline and chart.
 */
import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';

import { pushScreen } from '../../navigation';
import { SCREENS } from '../../navigation/screens';
import type { ExerciseSet } from '../../database/models';
import { queryRecordSetsNamed } from '../../database/queries/exerciseSets';
import { useSettings } from '../../store';
import { Box, Card, SettingsListItem, ThemedText } from '../../ui';
import { LineChartScreen } from '../charts/LineChartScreen';
import { personalRecordPoints } from '../charts/recordPoints';
import { IncreaseHeadline } from './IncreaseHeadline';

function RawPRChartView({ sets }: { sets: ExerciseSet[] }) {
  const { units } = useSettings();
  // Headline and chart share one array, so the stated rise always describes the line drawn below
  // it.
  const points = personalRecordPoints(sets, units);
  return (
    <Box>
      <IncreaseHeadline title="Personal Record Increase" points={points} units={units} testID="PR" />
      <LineChartScreen testID="PR_CHART" data={points} />
    </Box>
  );
}

/**
 * A plain query observation reports only rows that come or go. Naming these columns makes an edit
 * to an existing record redraw the chart too; a further column used for the points would have to
 * be added here.
 */
const RawPRChart = withDatabase(
  withObservables(['exerciseName'], ({ database, exerciseName }: { database: Database; exerciseName: string }) => ({
    sets: queryRecordSetsNamed(database, exerciseName).observeWithColumns(['weight', 'reps', 'date_completed']),
  }))(RawPRChartView),
);

export function PRChart({ exerciseName, componentId }: { exerciseName: string; componentId: string }) {
  // Passes the exercise name on as a prop, since the list runs its own query and doesn't receive
  // the sets loaded here.
  const openList = () =>
    pushScreen(componentId, {
      component: {
        name: SCREENS.PRList,
        passProps: { exerciseName },
        options: { topBar: { title: { text: `${exerciseName} Personal Records` } } },
      },
    });
  return (
    <Box>
      <ThemedText variant="titleEmphasized" textAlign="center" marginTop="m">
        Personal Records
      </ThemedText>
      <Card>
        <RawPRChart exerciseName={exerciseName} />
        <SettingsListItem title="See all personal records" rightIcon onPress={openList} testID="SEE_ALL_PRS" />
      </Card>
    </Box>
  );
}
