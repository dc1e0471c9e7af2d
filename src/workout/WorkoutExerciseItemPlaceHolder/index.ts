import { withObservables } from '@nozbe/watermelondb/react';

import type { Exercise } from '../../database/models';
import { WorkoutExerciseItemPlaceHolderView } from './WorkoutExerciseItemPlaceHolderView';

const enhance = withObservables(['item'], ({ item }: { item: Exercise }) => ({ item }));

/** An empty assistance slot of a cycle's workout, redrawn when the slot's row changes. */
export const WorkoutExerciseItemPlaceHolder = enhance(WorkoutExerciseItemPlaceHolderView);
export type { WorkoutExerciseItemPlaceHolderViewProps as WorkoutExerciseItemPlaceHolderProps } from './WorkoutExerciseItemPlaceHolderView';
