/*
 * Shows one date as a button and flips the store flag that mounts or unmounts the date editor
 * elsewhere on the screen. It keeps no state: the flag and the workout's end both come from
 * outside, and a tap sends the opposite of the flag as last drawn.
 */
import { format } from 'date-fns';
import { Pressable } from 'react-native';

import type { Workout } from '../../database/models';
import { showDatePicker } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store';
import { Box, fontLight, Glyph, ThemedText, WEEKDAY_DATE } from '../../ui';

/**
 * Only the end is asked for, so a plain object with that field will do in place of a model.
 */
export type WorkoutDateViewProps = { workout?: Pick<Workout, 'dateCompleted'> | null };

/** "halvexa.WorkoutDate": the active workout's title, the day it ended (today while it runs); a tap opens or closes the date editor. */
export function WorkoutDateView({ workout }: WorkoutDateViewProps) {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.user.showDatePicker);
  // A missing workout and a null end both fall back to now, read at each render.
  const date = workout?.dateCompleted ?? new Date();
  return (
    <Pressable
      testID="WORKOUT_DATE_PICKER"
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={() => dispatch(showDatePicker(!open))}
    >
      <Box flexDirection="row" alignItems="center">
        <ThemedText testID="WORKOUT_DATE_TEXT" variant="bodyEmphasized" color="fontLight" fontWeight="600">
          {format(date, WEEKDAY_DATE)}
        </ThemedText>
        <Glyph name="ellipsis-horizontal" size={18} color={fontLight} style={{ marginLeft: 6 }} />
      </Box>
    </Pressable>
  );
}
