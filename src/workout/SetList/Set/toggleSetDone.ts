import { Animated, LayoutAnimation, Platform } from 'react-native';

import type { ExerciseSet } from '../../../database/models';
import { COMPLETE } from '../../../database/vocabularies';
import { reportError } from '../../../platform/crash';
import type { AppDispatch } from '../../../store';
import type { HintFlag } from '../../../store/slices/firstLaunch';
import { triggerHapticFeedback, type NumberInput } from '../../../ui';
import { FEET_PER_METER } from '../../sets/distance';
import { askNotificationPermission } from './askNotificationPermission';
import type { FocusChain } from './types';

export type ToggleSetDoneArgs = {
  set: ExerciseSet;
  exerciseId: string;
  repsInput: NumberInput | null;
  weightInput: NumberInput | null;
  /** reps typed in meters go to the set in feet */
  repsInMeters: boolean;
  /** writes what the fields hold and waits for a pause in the typing */
  flushTyped: () => void;
  /** a typed weight as the row shows it */
  shownWhenLeft: (typed: number) => number;
  pulse: Animated.Value;
  selectNextRef: FocusChain['selectNextRef'];
  requestPermissions: HintFlag;
  dispatch: AppDispatch;
};

const PULSE_MS = 400;

/** The done control: completes the set with the numbers in its fields, or reopens it. */
export async function toggleSetDone({
  set,
  exerciseId,
  repsInput,
  weightInput,
  repsInMeters,
  flushTyped,
  shownWhenLeft,
  pulse,
  selectNextRef,
  requestPermissions,
  dispatch,
}: ToggleSetDoneArgs): Promise<void> {
  // Logged as the row shows it, even when ticked before the field was left.
  const typedWeight = weightInput?.state.numValue;
  const weight = typedWeight === undefined ? undefined : shownWhenLeft(typedWeight);
  const typedReps = repsInput?.state.numValue;
  const reps = typedReps !== undefined && repsInMeters ? typedReps * FEET_PER_METER : typedReps;
  const weightFocused = weightInput?.isFocused() ?? false;
  const repsFocused = repsInput?.isFocused() ?? false;
  const completing = set.status !== COMPLETE;

  if (completing) {
    Animated.sequence([
      Animated.timing(pulse, { toValue: 1.05, duration: PULSE_MS / 2, useNativeDriver: Platform.OS !== 'web' }),
      Animated.timing(pulse, { toValue: 1, duration: PULSE_MS / 2, useNativeDriver: Platform.OS !== 'web' }),
    ]).start();
    triggerHapticFeedback('notificationSuccess');
  } else {
    triggerHapticFeedback('impactMedium');
  }

  try {
    // Queued first, what was typed reaches the later sets as when the field is left before the tick.
    flushTyped();
    await set.completeSet(reps ?? null, weight ?? null);
  } catch (error) {
    reportError(error);
    return;
  }

  if (completing && (weightFocused || repsFocused)) selectNextRef(exerciseId, weightInput, weightFocused ? 3 : 2);
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  if (Platform.OS === 'ios' && requestPermissions !== 'shown') setTimeout(() => askNotificationPermission(dispatch), 300);
}
