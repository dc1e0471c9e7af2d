/*
 * Draws one cycle's weeks as a row of chips that follow the database and the selected week in the
 * store. Tapping an unselected chip reports the week to the parent, which changes the selection;
 * the chip then redraws as selected and offers the week menu instead. On layout, the row asks the
 * parent to scroll to it if it holds the selection.
 */
import { withObservables } from '@nozbe/watermelondb/react';
import { useRef } from 'react';
import { View } from 'react-native';

import { PositionedOverlayButton } from '../../navigation';
import type { Cycle, Workout } from '../../database/models';
import { observeCycleWorkouts } from '../../database/queries/workouts';
import { useSelectedWeek } from '../../store';
import { Box } from '../../ui';
import { WeekChip } from './WeekChip';
import { WeekOptions } from './WeekOptions';
import { chipLabel, isWeekComplete, weeksOf } from './weeksOf';

export type WeekTap = { weekId: string; routineIndex: number; cycleId: string; weekNumber: number };

type Props = {
  routine: Cycle;
  workouts: Workout[];
  routineIndex: number;
  onPress: (tap: WeekTap) => void;
  scrollToIndex: (index: number) => void;
};

function RoutineChartView({ routine, workouts, routineIndex, onPress, scrollToIndex }: Props) {
  const { cycleId, weekNumber } = useSelectedWeek();
  // Allows one automatic scroll per mount, so later layouts, such as after adding a week, do not
  // pull the list away from where the user has moved it.
  const autoScroll = useRef(true);
  const laidOut = () => {
    // A row without the selection leaves the flag set and may still scroll on a later layout.
    if (autoScroll.current && cycleId === routine.id) {
      scrollToIndex(routineIndex);
      autoScroll.current = false;
    }
  };
  return (
    <View onLayout={laidOut}>
      <Box flexDirection="row" testID={`CYCLE_CHIPS.${routine.id}`}>
        {weeksOf(workouts).map((week) => {
          // Week numbers repeat from cycle to cycle, so the cycle must match as well.
          const selected = cycleId === routine.id && weekNumber === week.week;
          // Selection outranks completion: a finished week that is selected shows as selected.
          const chip = <WeekChip label={chipLabel(week.name)} state={selected ? 'selected' : isWeekComplete(week) ? 'complete' : 'open'} />;
          return (
            <PositionedOverlayButton
              key={week.id}
              testID={`WEEK_CHIP.${routine.id}.${week.week}`}
              showMenu={selected}
              Menu={<WeekOptions selectedWeekNumber={week.week} workouts={workouts} cycle={routine} />}
              onPress={selected ? undefined : () => onPress({ weekId: week.id, routineIndex, cycleId: routine.id, weekNumber: week.week })}
            >
              {chip}
            </PositionedOverlayButton>
          );
        })}
      </Box>
    </View>
  );
}

/**
 * The cycle arrives as `cycle` but reaches the view as the observed `routine`.
 */
const enhance = withObservables(['cycle'], ({ cycle }: { cycle: Cycle }) => ({
  routine: cycle,
  workouts: observeCycleWorkouts(cycle),
}));

/** One cycle's week chips; tapping the selected chip opens its menu. */
export const RoutineChart = enhance(RoutineChartView);
