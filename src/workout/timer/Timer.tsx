/*
 * Draws the rest timer's strip from the modals state in the store and sends taps back as actions.
 * The time left is worked out from the stored start and length on each render instead of being
 * counted down, so a remount picks up where the rest stands. The moving fill, the end of the rest
 * and the opening of the overlay are left to hooks, which run whether or not the bar is drawn.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { remainingRestSeconds } from './remainingRestSeconds';
import { stopTimer, toggleTimerModal, useAppDispatch, useAppSelector } from '../../store';
import { Box, formatDuration, IconButton, ThemedText, themeColors } from '../../ui';
import { useClock } from '../useClock';
import { useBarOffset } from './useBarOffset';
import { useOpenTimerModal } from './useOpenTimerModal';
import { useRestEnd } from './useRestEnd';

/**
 * Also sets the height of the row in TimerContainer and of the workout time laid over it, so the
 * three stay aligned.
 */
export const TIMER_HEIGHT = 34;

/**
 * The rest timer in the workout's strip: minimised, a draining bar with the time left
 * (a tap brings the overlay back, the cross stops the rest); otherwise it opens the overlay.
 */
export function Timer() {
  const dispatch = useAppDispatch();
  const { timerIsRunning, timerSeconds, startTime, timerMinimized } = useAppSelector((state) => state.modals);
  const [width, setWidth] = useState(useWindowDimensions().width);
  const hasLength = timerSeconds > 0;
  // Passed to the hooks as a flag, since hooks must be called on every render.
  const draining = timerIsRunning && hasLength && timerMinimized;
  const now = useClock(250, draining);
  const remaining = draining ? remainingRestSeconds(timerSeconds, startTime, now) : 0;
  const offset = useBarOffset(draining, width, timerSeconds, startTime);
  useRestEnd(timerMinimized);
  useOpenTimerModal(timerIsRunning, timerMinimized, hasLength);

  // A layout width of 0 keeps the previous width, because the fill and its offset are both scaled
  // by it.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width || width);
  return (
    <View testID="REST_TIMER" style={styles.strip} onLayout={onLayout}>
      {timerMinimized && (
        <Pressable testID="REST_TIMER_BAR" style={styles.strip} disabled={!timerIsRunning} onPress={() => dispatch(toggleTimerModal())}>
          <Animated.View testID="REST_TIMER_FILL" style={[styles.fill, { width, transform: [{ translateX: offset }] }]} />
          <Box flex={1} flexDirection="row" alignItems="center" justifyContent="space-between" paddingHorizontal="s">
            <ThemedText variant="title" testID="REST_TIMER_TIME">
              {remaining > 0 ? formatDuration(remaining) : ''}
            </ThemedText>
            {timerIsRunning && remaining > 0 && (
              <IconButton testID="REST_TIMER_STOP" iconName="close" backgroundColor="transparent" onPress={() => dispatch(stopTimer())} />
            )}
          </Box>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Hiding the overflow clips the fill as it slides out to the left.
 */
const styles = StyleSheet.create({
  strip: { height: TIMER_HEIGHT, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: themeColors.lighterBackground },
});
