import { useState } from 'react';
import { Dimensions } from 'react-native';

import { Box } from '../../ui';
import { MainLayer } from './MainLayer';
import { RestTimerLayer } from './RestTimerLayer';
import { SupersetLayer } from './SupersetLayer';
import type { MenuActions, MenuExercise } from './types';

export type ExerciseItemSettingsViewProps = {
  exercise: MenuExercise;
  /** the group numbers in use beside the exercise, each once, in the order first met */
  groups: number[];
  actions: MenuActions;
};

type Layer = 'main' | 'restTimer' | 'superset';

/** The menu's box: the list of actions, or in its place the rest timer or the choice of a group. */
export function ExerciseItemSettingsView({ exercise, groups, actions }: ExerciseItemSettingsViewProps) {
  const [layer, setLayer] = useState<Layer>('main');
  // the other layers are at least as tall as the list, so the box does not shrink under the finger
  const [minHeight, setMinHeight] = useState(0);
  const [width] = useState(() => Dimensions.get('window').width * 0.75);
  const back = () => setLayer('main');
  return (
    <Box testID="EXERCISE_ITEM_SETTINGS" width={width} backgroundColor="cardBackground" borderRadius={8} overflow="hidden">
      {layer === 'main' && (
        <Box onLayout={(event) => setMinHeight(event.nativeEvent.layout.height)}>
          <MainLayer
            exercise={exercise}
            actions={actions}
            onRestTimer={() => setLayer('restTimer')}
            onSuperset={() => setLayer('superset')}
          />
        </Box>
      )}
      {layer === 'restTimer' && (
        <Box minHeight={minHeight}>
          <RestTimerLayer name={exercise.name ?? ''} type={exercise.type} onBack={back} />
        </Box>
      )}
      {layer === 'superset' && (
        <Box minHeight={minHeight}>
          <SupersetLayer groups={groups} onPick={actions.putInGroup} onBack={back} />
        </Box>
      )}
    </Box>
  );
}
