import { Q, type Database } from '@nozbe/watermelondb';
import { combineLatest, map, switchMap, type Observable } from 'rxjs';

import type { CoreExercises, CoreExercisesHidden, CustomExercises, Exercise } from '../models';

/** A record of the exercise library: a built-in row or one of the user's own. */
export type LibraryExercise = CoreExercises | CustomExercises;

const byCharacterCode = (a: LibraryExercise, b: LibraryExercise) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

// What the picker shows, filters and sorts by: an edit of any of them redraws its list.
const LISTED_COLUMNS = ['name', 'category', 'equipment', 'body_part'];

/** The built-in exercises that no hidden row names; follows hiding at once. */
export const observeVisibleCoreExercises = (db: Database): Observable<CoreExercises[]> =>
  db
    .get<CoreExercisesHidden>('core_exercises_hidden')
    .query()
    .observe()
    .pipe(
      switchMap((hidden) =>
        db
          .get<CoreExercises>('core_exercises')
          .query(Q.where('id', Q.notIn(hidden.map((row) => row.exerciseId))))
          .observeWithColumns(LISTED_COLUMNS),
      ),
    );

export const queryCustomExercises = (db: Database) => db.get<CustomExercises>('custom_exercises').query();

/** Visible built-in and custom exercises together, by name in character-code order. */
export const observeAvailableExercises = (db: Database): Observable<LibraryExercise[]> =>
  combineLatest([observeVisibleCoreExercises(db), queryCustomExercises(db).observeWithColumns(LISTED_COLUMNS)]).pipe(
    map(([core, custom]) => [...core, ...custom].sort(byCharacterCode)),
  );

/** Exercises completed after `since` (milliseconds), as the database returns them. */
export const queryExercisesCompletedSince = (db: Database, since: number) =>
  db.get<Exercise>('exercises').query(Q.where('date_completed', Q.gt(since)));

/** The completed exercises of a name; the name goes in as a bound value. */
export const queryCompletedExercisesNamed = (db: Database, name: string) =>
  db.get<Exercise>('exercises').query(Q.where('name', name), Q.where('date_completed', Q.notEq(null)));

/** The newest completed exercise of a name, as a list of at most one. */
export const queryLastCompletedExercise = (db: Database, name: string) =>
  db
    .get<Exercise>('exercises')
    .query(Q.where('name', name), Q.where('date_completed', Q.notEq(null)), Q.sortBy('date_completed', Q.desc), Q.take(1));
