/*
 * Gathers the table schemas into one WatermelonDB app schema and derives the list of table names
 * from it, so a table missing from the array is unknown to the database and to code that walks
 * that list.
 */
import { appSchema } from '@nozbe/watermelondb';

import bodyWeight from './bodyWeight';
import coreExercisesHidden from './coreExercisesHidden';
import cycles from './cycles';
import { availableExercisesSchema, coreExercisesSchema, customExercisesSchema } from './exerciseLibrary';
import exerciseSets from './exerciseSets';
import exercises from './exercises';
import oneRepMaxes from './oneRepMaxes';
import pinnedNotes from './pinnedNotes';
import programs from './programs';
import trainingMaxAutoIncrease from './trainingMaxAutoIncrease';
import trainingMaxes from './trainingMaxes';
import workouts from './workouts';

/**
 * WatermelonDB compares this number with the version stored on the device, so a changed table or
 * column needs a higher one.
 */
export const SCHEMA_VERSION = 5;

// The order matters: sync walks the tables in this order.
export const databaseSchema = appSchema({
  version: SCHEMA_VERSION,
  tables: [
    programs,
    cycles,
    workouts,
    exercises,
    exerciseSets,
    trainingMaxes,
    oneRepMaxes,
    trainingMaxAutoIncrease,
    bodyWeight,
    availableExercisesSchema,
    pinnedNotes,
    customExercisesSchema,
    coreExercisesSchema,
    coreExercisesHidden,
  ],
});

/**
 * Keys keep insertion order, so the names follow the array above.
 */
export const tableNames = Object.keys(databaseSchema.tables);
