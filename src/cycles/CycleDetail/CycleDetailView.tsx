/*
 * Draws a summary of one cycle: its place among all cycles, its training maxes, the workouts done
 * and the total volume. The cycle and its records come in as props, while the place is looked up
 * in the database after rendering. The menu button and each training max open an overlay at the
 * point of the press, carrying the cycle or its id so that the overlay acts on this cycle. Without
 * a cycle only a hint is shown.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { useEffect, useState } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';

import { showPositionedOverlay } from '../../navigation';
import type { Cycle, ExerciseSet, TrainingMax, Workout } from '../../database/models';
import { getCycleIdsOldestFirst } from '../../database/queries/cycles';
import { convertWeight } from '../../database/weights';
import { COMPLETE } from '../../database/vocabularies';
import { reportError } from '../../platform/crash';
import { useSelectedWeek, useUnits } from '../../store';
import { Box, MoreButton, ThemedText, ChartCard, IconCard } from '../../ui';
import { cycleVolume } from '../../workout';
import { CycleOptions } from './CycleOptions';
import { ExerciseItemTrainingMax } from './ExerciseItemTrainingMax';
import { latestTrainingMaxes } from './trainingMaxRows';

export type CycleDetailViewProps = {
  cycle: Cycle | null;
  dismiss: () => void;
  /**
   * Gives both numbers of the "Workouts Completed" card: the length is what is expected, and those
   * with status `COMPLETE` are what is done.
   */
  workouts: Workout[];
  /**
   * Reduced by `latestTrainingMaxes` before drawing. The rows are keyed by lift name, so a name
   * may occur only once in its result.
   */
  trainingMaxes: TrainingMax[];
  setsForVolume: ExerciseSet[];
};

/** Where the cycle stands among all cycles, its training maxes (each changeable), done workouts and volume. */
export function CycleDetailView({ cycle, dismiss, workouts, trainingMaxes, setsForVolume }: CycleDetailViewProps) {
  const database = useDatabase();
  const units = useUnits();
  const { weekNumber } = useSelectedWeek();
  // Null until the ids have been read; a single space then holds the line, so the layout does not
  // jump when the text arrives.
  const [place, setPlace] = useState<{ position: number; count: number } | null>(null);
  // Runs again for another cycle. The position is the index in the list of ids, oldest first, and
  // is shown plus one: index 1 among three ids reads "Cycle 2 of 3".
  useEffect(() => {
    if (!cycle) return;
    // Cleared by the cleanup, so an answer that comes after unmounting, or after a switch to
    // another cycle, is dropped instead of overwriting the newer place.
    let mounted = true;
    getCycleIdsOldestFirst(database)
      .then((ids) => mounted && setPlace({ position: ids.indexOf(cycle.id), count: ids.length }))
      .catch(reportError);
    return () => {
      mounted = false;
    };
  }, [database, cycle]);
  // Stands below the hooks because they must run on every render, with or without a cycle; the
  // code after it can rely on `cycle` being set.
  if (!cycle) {
    return (
      <Box padding="m">
        <ThemedText variant="body">Select a cycle to see more data</ThemedText>
      </Box>
    );
  }
  // The menu gets the selected week from the store, along with the cycle and its workouts, and
  // receives this view's `dismiss` as its own way to close.
  const openMenu = (event: GestureResponderEvent) =>
    void showPositionedOverlay({
      event,
      numberOfItems: 4,
      itemHeight: 40,
      Component: <CycleOptions cycle={cycle} workouts={workouts} selectedWeekNumber={weekNumber} dismissOverlay={dismiss} />,
    });
  const completed = workouts.filter((w) => w.status === COMPLETE).length;
  return (
    <Box padding="s" testID="CYCLE_DETAIL">
      <Box flexDirection="row" alignItems="center">
        <Box flex={1}>
          <ThemedText variant="bodyEmphasized" textAlign="center">
            {cycle.name}
          </ThemedText>
          <ThemedText variant="body" color="textDark" textAlign="center" testID="CYCLE_POSITION">
            {place ? `Cycle ${place.position + 1} of ${place.count}` : ' '}
          </ThemedText>
        </Box>
        <MoreButton testID="CYCLE_MORE_BUTTON" onPress={openMenu} />
      </Box>
      <ThemedText variant="title" marginTop="s">
        Training Maxes
      </ThemedText>
      {latestTrainingMaxes(trainingMaxes).map((row) => (
        <Box key={row.name} flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="xxs">
          <ThemedText variant="body">{row.name}</ThemedText>
          <Pressable
            testID={`TRAINING_MAX.${row.name}`}
            accessibilityRole="button"
            onPress={(event) =>
              void showPositionedOverlay({
                event,
                numberOfItems: 6,
                Component: (
                  <ExerciseItemTrainingMax exercise={row.name} trainingMax={convertWeight(row.weight)} currentCycleId={cycle.id} />
                ),
              })
            }
          >
            <Box backgroundColor="lighterBackground" borderRadius={8} paddingHorizontal="s" paddingVertical="xs">
              <ThemedText variant="bodyEmphasized">{`${convertWeight(row.weight)} ${units}`}</ThemedText>
            </Box>
          </Pressable>
        </Box>
      ))}
      <Box flexDirection="row" marginTop="s">
        <ChartCard title="Workouts Completed" expected={workouts.length} completed={completed} />
        <IconCard title="Total Volume" iconName="barbell-outline" value={`${cycleVolume(setsForVolume)} ${units}`} />
      </Box>
    </Box>
  );
}
