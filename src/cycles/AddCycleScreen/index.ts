import { withDatabase, withObservables } from '@nozbe/watermelondb/react';
import type { Database } from '@nozbe/watermelondb';

import { observePrograms } from '../../database/queries/programs';
import { AddCycleScreenView } from './AddCycleScreenView';

const enhance = withObservables([], ({ database }: { database: Database }) => ({
  programs: observePrograms(database),
}));

/** "halvexa.AddCycleScreen": the saved programs by type, from which the next cycle is made. */
export const AddCycleScreen = withDatabase(enhance(AddCycleScreenView));
