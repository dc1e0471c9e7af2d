/*
 * Shows the current rest over a dimmed screen and turns presses into store actions, overlay
 * dismissals or both. The length and start flow from the store into Donut, which counts down by
 * itself and calls back once its run completes. That completion goes through a ref holding the
 * latest rest to endOfRestRun, which decides whether to close, call the opener or stop the timer.
 * Changing the length keeps the modal mounted and makes Donut start a new run.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { remainingRestSeconds } from '../remainingRestSeconds';
import { Navigation } from '../../../platform/navigation';
import { stopTimer, toggleTimerModal, updateTimerSeconds, useAppDispatch, useAppSelector } from '../../../store';
import { formatDuration, Glyph, Box, ThemedText, WorkoutStartButton, fontLight } from '../../../ui';
import { restClock } from '../restClock';
import { Donut } from './Donut';
import { endOfRestRun } from './endOfRestRun';
import { showRestTimerSettings } from './showRestTimerSettings';

export type TimerModalProps = {
  componentId: string;
  /** the opener's end-of-rest callback */
  onFinish?: () => void;
};

/**
 * Dismissals are not awaited, so a rejected one is swallowed here instead of surfacing as an
 * unhandled rejection.
 */
const ignore = () => {};

/** "halvexa.TimerModal": the running rest as a ring, with -15 s, Skip, +15 s, minimise and its settings. */
export function TimerModal({ componentId, onFinish }: TimerModalProps) {
  const dispatch = useAppDispatch();
  const timerSeconds = useAppSelector((state) => state.modals.timerSeconds);
  const startTime = useAppSelector((state) => state.modals.startTime);
  const timerMinimized = useAppSelector((state) => state.modals.timerMinimized);

  // The ring's completion reads the rest as it is then, not as it was when the run began.
  // A layout effect: the ring's run (an effect of a child) may complete at once and read it.
  const latest = useRef({ timerSeconds, startTime, timerMinimized, onFinish });
  // Without a dependency array this runs after each commit, ahead of the ring's passive effect.
  // With 14 s left of 120, -15 s gives 105 - 106 = -1 and the new run completes at once; a stale
  // 120 would still give 14 and the modal would stay open.
  useLayoutEffect(() => {
    latest.current = { timerSeconds, startTime, timerMinimized, onFinish };
  });

  // Time left is computed again from the clock, because the ring counts from whole seconds and can
  // complete up to a second after the true end.
  const handleRunEnd = useCallback(() => {
    const rest = latest.current;
    endOfRestRun({
      remaining: remainingRestSeconds(rest.timerSeconds, rest.startTime, restClock().now()),
      timerSeconds: rest.timerSeconds,
      timerMinimized: rest.timerMinimized,
      componentId,
      onFinish: rest.onFinish,
      dispatch,
    });
  }, [componentId, dispatch]);

  // The action flips the flag, so a press while the rest is already minimised clears it. The rest
  // itself keeps running.
  const minimise = () => {
    dispatch(toggleTimerModal());
    Navigation.dismissOverlay(componentId).catch(ignore);
  };
  // Stops the rest without calling onFinish, so skipping raises no end-of-rest callback.
  const skip = () => {
    dispatch(stopTimer());
    Navigation.dismissOverlay(componentId).catch(ignore);
  };

  // The two outside areas share the height left above and below the panel, which centres it.
  // formatDuration is passed as a stable reference because Donut restarts its run whenever
  // formatText changes.
  return (
    <View testID="TIMER_MODAL_VIEW" style={styles.dim}>
      <Pressable testID="TIMER_MODAL_OUTSIDE_BUTTON" accessible={false} style={styles.outside} onPress={minimise} />
      {/* The panel takes taps only while minimised; a disabled one would disable its buttons for assistive tools. */}
      <Pressable testID="TIMER_MODAL_PANEL" accessible={false} onPress={() => timerMinimized && minimise()}>
        <Box backgroundColor="mainBackground" paddingVertical="m" paddingHorizontal="s" borderRadius={12} marginHorizontal="s">
          <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingHorizontal="s">
            <Pressable testID="REST_TIMER_SETTINGS_BUTTON" accessibilityRole="button" hitSlop={8} onPress={showRestTimerSettings}>
              <Glyph name="settings-outline" size={26} color={fontLight} />
            </Pressable>
            <ThemedText variant="title3">Rest Timer</ThemedText>
            <Pressable testID="MinimizeTimerButton" accessibilityRole="button" hitSlop={8} onPress={minimise} style={styles.chevrons}>
              <Glyph name="chevron-up" size={22} color={fontLight} />
              <Glyph name="chevron-up" size={22} color={fontLight} style={styles.secondChevron} />
            </Pressable>
          </Box>
          <Box alignItems="center" paddingVertical="l">
            <Donut duration={timerSeconds} startTime={startTime} formatText={formatDuration} onFinish={handleRunEnd} />
          </Box>
          <Box flexDirection="row">
            <TimeButton testID="DECREASE_TIME" icon="remove" text="15s" onPress={() => dispatch(updateTimerSeconds(-15))} />
            <TimeButton testID="SKIP_TIMER_BUTTON" text="Skip" onPress={skip} />
            <TimeButton testID="INCREASE_TIME" icon="add" text="15s" onPress={() => dispatch(updateTimerSeconds(15))} />
          </Box>
        </Box>
      </Pressable>
      <Pressable testID="TIMER_MODAL_BELOW_BUTTON" accessible={false} style={styles.outside} onPress={minimise} />
    </View>
  );
}

/**
 * Each button sits in an equal flex share of the row, so the three stay the same width with or
 * without an icon.
 */
function TimeButton({ testID, icon, text, onPress }: { testID: string; icon?: string; text: string; onPress: () => void }) {
  return (
    <View style={styles.third}>
      <WorkoutStartButton testID={testID} icon={icon} iconSize={20} text={text} onPress={onPress} style={styles.button} />
    </View>
  );
}

/**
 * The negative margin pulls the second chevron up over the first, so the pair reads as one icon.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  outside: { flex: 1 },
  chevrons: { alignItems: 'center', width: 26 },
  secondChevron: { marginTop: -14 },
  third: { flex: 1 },
  button: { paddingHorizontal: 4, margin: 4 },
});
