import { Q, type Database } from '@nozbe/watermelondb';

import type { BodyWeight } from '../models';

/** Every body-weight entry, newest date first. */
export const queryBodyWeights = (database: Database) => database.get<BodyWeight>('body_weight').query(Q.sortBy('date', Q.desc));

/** Body-weight entries resorted when a date changes. */
export const observeBodyWeights = (database: Database) => queryBodyWeights(database).observeWithColumns(['date']);

/** The newest-dated body-weight entry, as a list of at most one. */
export const queryNewestBodyWeight = (database: Database) =>
  database.get<BodyWeight>('body_weight').query(Q.sortBy('date', Q.desc), Q.take(1));
