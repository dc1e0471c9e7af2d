import { useRef } from 'react';
import { Keyboard } from 'react-native';

import type { ExerciseSet, Workout } from '../../database/models';
import { DEFAULT_DONE } from '../../database/vocabularies';
import { reportError } from '../../platform/crash';
import { Navigation, useBackPress, useNavigationButtonPress } from '../../platform/navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { Screen, InputAccessoryDone } from '../../ui';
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

  useNavigationButtonPress(componentId, (buttonId) => {
    if (buttonId === 'finishButton') finish.current();
    else if (buttonId === 'timerButton') Navigation.dismissModal(componentId).catch(reportError);
    else if (buttonId === 'closeButton') {
      Keyboard.dismiss();
      Navigation.dismissAllModals().catch(reportError);
    }
  });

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
