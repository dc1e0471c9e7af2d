/*
 * Draws the panel in which a workout's start and end are corrected, and mounts it only while the
 * store's showDatePicker flag is set. The platform picks the rows, but both layouts report a
 * chosen instant through the same curried take handler. That handler asks refusedTime first, then
 * either shows the reason or schedules the write on the workout model. The rows hold no dates of
 * their own, so a new time appears once the workout passed in has changed and is drawn again.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

import type { Workout } from '../../database/models';
import { reportError } from '../../platform/crash';
import { useAppSelector } from '../../store';
import { animateTo, Box, DateTimeField, ThemedText } from '../../ui';
import { refusedTime, type WorkoutEdge } from './refusedTime';

export type ActiveWorkoutDateViewProps = { workout: Workout };

// The panel slides down from above its own place.
const SLIDE_FROM = -40;

// Both writes wait for the next frame, after the field has settled.
const write = (workout: Workout, edge: WorkoutEdge, date: Date) =>
  requestAnimationFrame(
    () => void (edge === 'start' ? workout.updateDateStarted(date) : workout.updateDateCompleted(date)).catch(reportError),
  );

type RowsProps = ActiveWorkoutDateViewProps & { take: (edge: WorkoutEdge) => (date: Date) => void };

function Row({ label, children }: { label?: string; children: ReactNode }) {
  // The double negation makes a missing or empty label plain false, which draws nothing; a bare
  // empty string would be text outside a text element, which React Native rejects.
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="xs">
      {!!label && (
        <ThemedText variant="body" color="textColor">
          {label}
        </ThemedText>
      )}
      <Box flexDirection="row" alignItems="center" style={{ gap: 8 }}>
        {children}
      </Box>
    </Box>
  );
}

// Android picks the day and the time in separate dialogs.
function AndroidRows({ workout, take }: RowsProps) {
  // The end date field is there even without an end, showing its placeholder; choosing a day in it
  // gives a running workout an end, and only then does the time field join it.
  const { dateStarted, dateCompleted } = workout;
  return (
    <>
      <Row>
        <DateTimeField
          testID="WORKOUT_START_DATE_FIELD"
          mode="date"
          value={dateStarted}
          title="Start Workout"
          placeholder="Time"
          onChange={take('start')}
        />
        <DateTimeField
          testID="WORKOUT_START_TIME_FIELD"
          mode="time"
          value={dateStarted}
          title="Start Time"
          placeholder="Start Time"
          onChange={take('start')}
        />
      </Row>
      <Row>
        <DateTimeField
          testID="WORKOUT_END_DATE_FIELD"
          mode="date"
          value={dateCompleted}
          title="End Workout"
          placeholder="In Progress"
          onChange={take('end')}
        />
        {dateCompleted && (
          <DateTimeField testID="WORKOUT_END_TIME_FIELD" mode="time" value={dateCompleted} title="End Time" onChange={take('end')} />
        )}
      </Row>
    </>
  );
}

// iOS, and the browser, pick the day and the time in one field.
function CombinedRows({ workout, take }: RowsProps) {
  // Without an end there is plain text and no field, so this layout can correct an end but not set
  // the first one.
  const { dateStarted, dateCompleted } = workout;
  return (
    <>
      <Row label="Start Time">
        <DateTimeField
          testID="WORKOUT_START_FIELD"
          mode="datetime"
          value={dateStarted}
          title="Start Time"
          placeholder="Start Time"
          onChange={take('start')}
        />
      </Row>
      <Row label="End Time">
        {dateCompleted ? (
          <DateTimeField testID="WORKOUT_END_FIELD" mode="datetime" value={dateCompleted} title="End Time" onChange={take('end')} />
        ) : (
          <ThemedText variant="body">In Progress</ThemedText>
        )}
      </Row>
    </>
  );
}

function Panel({ workout }: ActiveWorkoutDateViewProps) {
  // Kept in a ref so that redraws, such as the one after a refusal, go on with the same value and
  // don't start the slide again.
  const slide = useRef(new Animated.Value(0)).current;
  useEffect(() => void animateTo(slide, 1, 300), [slide]);
  // One value drives both effects: at 0.5 the panel is half opaque and 20 points above its place,
  // at 1 it is opaque and in place.
  const style = {
    opacity: slide,
    transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] }) }],
  };
  const [refused, setRefused] = useState<string | null>(null);
  const take = (edge: WorkoutEdge) => (date: Date) => {
    // The reason is stored even when it is null, so an accepted time clears the message left by an
    // earlier refusal.
    const reason = refusedTime(edge, date, workout);
    setRefused(reason);
    if (!reason) write(workout, edge, date);
  };
  return (
    <Animated.View style={style} testID="ACTIVE_WORKOUT_DATE">
      <Box backgroundColor="cardBackground" paddingHorizontal="m" paddingVertical="s">
        {Platform.OS === 'android' ? <AndroidRows workout={workout} take={take} /> : <CombinedRows workout={workout} take={take} />}
        {!!refused && (
          <ThemedText testID="WORKOUT_DATE_REFUSED" variant="body" color="red" accessibilityRole="alert">
            {refused}
          </ThemedText>
        )}
      </Box>
    </Animated.View>
  );
}

/** The workout's start and end, to be corrected; drawn only while the date editor is open. */
export function ActiveWorkoutDateView({ workout }: ActiveWorkoutDateViewProps) {
  // Closing unmounts the panel, so each opening slides in anew and without an old refusal message.
  const open = useAppSelector((state) => state.user.showDatePicker);
  return open ? <Panel workout={workout} /> : null;
}
