/*
 * Lays out the cycles in a horizontal, inverted list and owns the scrolling for its rows. Rows
 * call back in two ways: on layout, to bring the selected cycle into view, and on a tap, to select
 * a week and centre its cycle. Scrolling to a row that is not measured yet fails and goes through
 * `retry`.
 */
import { useCallback, useRef } from 'react';
import { Dimensions, FlatList } from 'react-native';

import type { Cycle } from '../../database/models';
import { selectWeek, useAppDispatch } from '../../store';
import { Box, triggerHapticFeedback } from '../../ui';
import { RoutineChart, type WeekTap } from './RoutineChart';

export type RoutineOverviewViewProps = { cycles: Cycle[] };

const RETRY_MS = 500;

/** Every cycle's chips in a row, the newest at the right; the selected cycle is brought to the middle. */
export function RoutineOverviewView({ cycles }: RoutineOverviewViewProps) {
  const dispatch = useAppDispatch();
  const list = useRef<FlatList<Cycle>>(null);
  const retryPending = useRef(false);
  const scrollToIndex = useCallback((index: number) => {
    // A `viewPosition` of 0.5 centres the row; the offset then shifts it by 20 points.
    list.current?.scrollToIndex({ index, viewPosition: 0.5, viewOffset: 20 });
  }, []);
  // Not laid out yet: one retry, whose own failure is dropped.
  const retry = useCallback(({ index }: { index: number }) => {
    // Failures that arrive while a retry is waiting are ignored, so timers do not pile up.
    if (retryPending.current) return;
    retryPending.current = true;
    setTimeout(() => {
      list.current?.scrollToIndex({ index, viewPosition: 0.5, viewOffset: 20 });
      // Cleared after the scroll, not before: a failure raised during that call still finds the
      // flag set and cannot start another retry.
      retryPending.current = false;
    }, RETRY_MS);
  }, []);
  const onPress = useCallback(
    ({ cycleId, weekNumber, routineIndex }: WeekTap) => {
      triggerHapticFeedback('impactLight');
      // Leaves a frame for the tap's feedback before the selection redraws the chips and the list
      // scrolls.
      requestAnimationFrame(() => {
        dispatch(selectWeek({ cycleId, weekNumber }));
        list.current?.scrollToIndex({ index: routineIndex, viewPosition: 0.5, viewOffset: 0 });
      });
    },
    [dispatch],
  );
  return (
    <Box testID="ROUTINE_OVERVIEW">
      <FlatList
        ref={list}
        horizontal
        inverted
        data={cycles}
        keyExtractor={(cycle) => cycle.id}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={4}
        windowSize={Math.max(4, cycles.length)}
        onScrollToIndexFailed={retry}
        ListHeaderComponent={<Box width={Dimensions.get('window').width / 4} />}
        ItemSeparatorComponent={() => <Box width={8} />}
        renderItem={({ item, index }) => <RoutineChart cycle={item} routineIndex={index} onPress={onPress} scrollToIndex={scrollToIndex} />}
      />
    </Box>
  );
}
