/*
 * Feeds the saved-templates view from the database: withDatabase supplies the database prop, and
 * the observed query turns it into a programs prop that is refreshed with each emission.
 */
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';
import type { Database } from '@nozbe/watermelondb';

import { observeProgramsByLastChange } from '../../database/queries/programs';
import { MyTemplatesScreenView } from './MyTemplatesScreenView';

/**
 * The empty trigger list means no prop change restarts the observation.
 */
const enhance = withObservables([], ({ database }: { database: Database }) => ({
  programs: observeProgramsByLastChange(database),
}));

/** "halvexa.MyTemplatesScreen": the user's saved templates; a tap opens one's overview. */
export const MyTemplatesScreen = withDatabase(enhance(MyTemplatesScreenView));
