/*
 * Puts the exercise's figures, its history and the "delete all" button into one scrolling list.
 * Header and footer are passed to the history list as elements, so they scroll along with its
 * rows. The header's values pass through untouched, while the unit is read from the store here.
 */
import { useDatabase } from '@nozbe/watermelondb/react';

import { useUnits } from '../../store';
import { Box, WorkoutStartButton, themeColors } from '../../ui';
import { useNavigationButtonPress } from '../../platform/navigation';
import { TrainingMaxHistoryList } from '../TrainingMaxHistoryList';
import { confirmDeleteAllTrainingMaxes } from './confirmDeleteAllTrainingMaxes';
import { showExerciseInfo } from './showExerciseInfo';
import { TrainingMaxExerciseHeader, type TrainingMaxExerciseHeaderProps } from './TrainingMaxExerciseHeader';

/**
 * The unit is left out because the view supplies it, and componentId is needed to receive top-bar
 * presses and to pop this screen.
 */
export type TrainingMaxExerciseViewProps = Omit<TrainingMaxExerciseHeaderProps, 'units'> & { componentId: string };

/** One exercise's training max, step and estimate above its training-max history, and "delete all". */
export function TrainingMaxExerciseView({ componentId, name, ...values }: TrainingMaxExerciseViewProps) {
  const units = useUnits();
  const database = useDatabase();
  useNavigationButtonPress(componentId, (buttonId) => {
    if (buttonId === 'help') showExerciseInfo();
  });
  const footer = (
    <Box padding="m">
      <WorkoutStartButton
        text={`Delete ${name} From Training Maxes`}
        testID="DELETE_ALL_TRAINING_MAXES"
        // a plain fill: red on the blue gradient would not read
        style={{ backgroundColor: themeColors.cardBackground }}
        fontStyle={{ color: themeColors.red, textAlign: 'center' }}
        onPress={() => confirmDeleteAllTrainingMaxes(database, componentId, name)}
      />
    </Box>
  );
  return (
    <TrainingMaxHistoryList
      exerciseName={name}
      header={<TrainingMaxExerciseHeader name={name} units={units} {...values} />}
      footer={footer}
    />
  );
}
