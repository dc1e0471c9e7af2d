import { useRef } from 'react';
import { Keyboard } from 'react-native';

import type { ExerciseSet, Workout } from '../../database/models';
import { DEFAULT_DONE } from '../../database/vocabularies';
import { Navigation, useBackPress, useNavigationButtonPress } from '../../platform/navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { guardTap, Screen, InputAccessoryDone } from '../../ui';
import { TimerContainer } from '../timer/TimerContainer';
import { WorkoutContainer } from '../WorkoutContainer';
import { ActiveWorkoutDate } from '../WorkoutDate';
import { pressFinish } from './pressFinish';

export type ActiveWorkoutScreenViewProps = { workout: Workout; exerciseSets: ExerciseSet[]; componentId: string };

export function ActiveWorkoutScreenView({ workout, exerciseSets, componentId }: ActiveWorkoutScreenViewProps) {
  const dispatch = useAppDispatch();
  const showWarmUpSets = useAppSelector((state) => state.settings.showWarmUpSets);
  const finish = useRef(() => {});
  finish.current = () => pressFinish({ workout, sets: exerciseSets, showWarmUpSets, componentId, dispatch });

  // Guarded: a tap that a closing picker or sheet uncovers must not finish or close the workout.
  const pressButton = guardTap((buttonId: string) => {
    if (buttonId === 'finishButton') return finish.current();
    if (buttonId === 'timerButton') return Navigation.dismissModal(componentId);
    if (buttonId === 'closeButton') {
      Keyboard.dismiss();
      return Navigation.dismissAllModals();
    }
    return undefined;
  });
  useNavigationButtonPress(componentId, pressButton);

  // Only while this screen is the top-most layer: a sheet or dialog above it closes first, and
  // the finished summary pushed over it has its own Back.
  useBackPress(componentId, () => finish.current());

  return (
    <Screen testID="ACTIVE_WORKOUT_SCREEN" edges={['left', 'right', 'bottom']}>
      {!!workout && <ActiveWorkoutDate workout={workout} />}
      <TimerContainer workout={workout} />
      {!!workout && <WorkoutContainer workout={workout} componentId={componentId} />}
      <InputAccessoryDone nativeID={DEFAULT_DONE} />
    </Screen>
  );
}
