/*
 * A press passes the exercise and the training max's weight to `addJokerSet`; a null training max
 * arrives there as undefined, and the joker then weighs 0.
 */
import type { Exercise, TrainingMax } from '../../database/models';
import { WorkoutStartButton } from '../../ui';
import { addJokerSet } from './addJokerSet';

export type JokerSetViewProps = { exercise: Exercise; exerciseName: string; trainingMax: TrainingMax | null };

/** "+ Add Joker Set" under a main lift's sets. */
export function JokerSetView({ exercise, trainingMax }: JokerSetViewProps) {
  return (
    <WorkoutStartButton text="+ Add Joker Set" testID="ADD_JOKER_SET" onPress={() => void addJokerSet(exercise, trainingMax?.weight)} />
  );
}
