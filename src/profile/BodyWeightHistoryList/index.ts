/*
 * Connects the weight history view to the database: withDatabase supplies the database, and the
 * observed query turns it into the entries prop, which updates as rows are added or deleted.
 */
import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';

import { observeBodyWeights } from '../../database/queries/bodyWeight';
import { BodyWeightHistoryListView } from './BodyWeightHistoryListView';

/**
 * The empty list means that no prop change restarts the query.
 */
const enhance = withObservables([], ({ database }: { database: Database }) => ({ entries: observeBodyWeights(database) }));

/** "halvexa.BodyWeightHistoryList": every body-weight entry, newest first, each deletable. */
export const BodyWeightHistoryList = withDatabase(enhance(BodyWeightHistoryListView));
