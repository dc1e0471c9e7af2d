/*
 * Lays out an exercise's statistics and history as two side-by-side pages under a row of tabs. The
 * selected index is the shared state: a tap sets it and scrolls the pager, while a swipe moves the
 * pager first and the index is worked out from where it stops. Both directions need the measured
 * width, which is also the width of each page.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Screen, ThemedText } from '../../ui';
import { blue, fontLight, fontDark } from '../../ui/colors';
import { ExerciseHistoryList } from '../ExerciseHistoryList';
import { PRChart } from './PRChart';
import { TMChart } from './TMChart';
import { VolumeChart } from './VolumeChart';

/**
 * A tab's position is its page number, so this order must match the order of the pages in the
 * pager below.
 */
const ROUTES = [
  { key: 'stats', title: 'Stats' },
  { key: 'history', title: 'History' },
];

export type ExerciseChartsProps = { exerciseName: string; componentId: string };

/** One exercise's "Stats" (volume, records, training maxes) and "History", by tap or swipe. */
export function ExerciseCharts(props: ExerciseChartsProps) {
  const [index, setIndex] = useState(0);
  // Stays 0 until the first layout, and is measured again whenever the layout changes.
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  // The index changes at once, so the tab lights up and the history mounts while the scroll is
  // still running. On a 390-point screen, tab 1 scrolls to x = 390.
  const select = (i: number) => {
    setIndex(i);
    pager.current?.scrollTo({ x: i * width, animated: true });
  };
  // Rounds to the nearest page: an offset of 200 on a width of 390 is 0.51, so page 1. Before
  // layout, 0 / 0 would give NaN, hence the guard. It handles both the end of a drag and the end
  // of momentum, as a drag let go without speed has no momentum phase.
  const onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // The history is rendered only while its tab is selected, so its query doesn't run for someone
  // who just looks at the statistics.
  return (
    <Screen testID="EXERCISE_CHARTS" onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {ROUTES.map((route, i) => (
          <Pressable
            key={route.key}
            testID={`TAB.${route.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === i }}
            style={[styles.tab, index === i && styles.active]}
            onPress={() => select(i)}
          >
            <ThemedText variant="bodyEmphasized" style={{ color: index === i ? fontLight : fontDark }}>
              {route.title}
            </ThemedText>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwipe}
        onScrollEndDrag={onSwipe}
        style={styles.fill}
      >
        <ScrollView style={{ width }} showsVerticalScrollIndicator={false} testID="STATS_PAGE">
          <VolumeChart {...props} />
          <PRChart {...props} />
          <TMChart {...props} />
        </ScrollView>
        <View style={{ width }} testID="HISTORY_PAGE">
          {index === 1 && <ExerciseHistoryList {...props} />}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * Inactive tabs keep a transparent border of the same thickness, so selecting one changes its
 * colour without shifting the layout.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  active: { borderBottomColor: blue },
  fill: { flex: 1 },
});
