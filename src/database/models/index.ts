/*
 * Gathers the record classes into one import point. The named exports serve code that needs a
 * particular class, and modelClasses holds the same classes as a list for registration.
 */
import AvailableExercise from './AvailableExercise';
import BodyWeight from './BodyWeight';
import CoreExercises from './CoreExercises';
import CoreExercisesHidden from './CoreExercisesHidden';
import CustomExercises from './CustomExercises';
import Cycle from './Cycle';
import Exercise from './Exercise';
import ExerciseSet from './ExerciseSet';
import OneRepMax from './OneRepMax';
import PinnedNote from './PinnedNote';
import Program from './Program';
import TrainingMax from './TrainingMax';
import TrainingMaxAutoIncrease from './TrainingMaxAutoIncrease';
import Workout from './Workout';

/**
 * Each class appears here and again in modelClasses, so a new record class has to be added in both
 * places to be importable by name and registered.
 */
export {
  AvailableExercise,
  BodyWeight,
  CoreExercises,
  CoreExercisesHidden,
  CustomExercises,
  Cycle,
  Exercise,
  ExerciseSet,
  OneRepMax,
  PinnedNote,
  Program,
  TrainingMax,
  TrainingMaxAutoIncrease,
  Workout,
};

// Registration order.
export const modelClasses = [
  Cycle,
  Workout,
  Exercise,
  ExerciseSet,
  TrainingMax,
  OneRepMax,
  TrainingMaxAutoIncrease,
  BodyWeight,
  Program,
  AvailableExercise,
  PinnedNote,
  CustomExercises,
  CoreExercises,
  CoreExercisesHidden,
];
