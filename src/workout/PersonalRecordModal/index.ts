import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';

import { observeRecordSetCount } from '../../database/queries/exerciseSets';
import { PersonalRecordModalView } from './PersonalRecordModalView';

const enhance = withObservables([], ({ database }: { database: Database }) => ({ recordCount: observeRecordSetCount(database) }));

/** "halvexa.PersonalRecordModal": a new record, its training-max raise with undo, sharing and the rating prompt. */
export const PersonalRecordModal = withDatabase(enhance(PersonalRecordModalView));
