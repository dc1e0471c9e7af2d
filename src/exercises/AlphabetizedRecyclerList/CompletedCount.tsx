/*
 * Observes how many completed exercises carry a name and prints that number. The observation is
 * keyed on name, so a cell reused for another name counts anew, and the text follows the database
 * while mounted.
 */
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';
import type { Database } from '@nozbe/watermelondb';

import { queryCompletedExercisesNamed } from '../../database/queries/exerciseLibrary';
import { primaryColorLighter, ThemedText } from '../../ui';

type Props = { name: string; count: number };

function Count({ count }: Props) {
  // A count of 0 renders nothing, so an exercise without history shows no "0".
  if (count <= 0) return null;
  return (
    <ThemedText variant="body" style={{ color: primaryColorLighter }} testID="COMPLETED_COUNT">
      {String(count)}
    </ThemedText>
  );
}

/** How often an exercise of this name was completed; nothing without history. */
export const CompletedCount = withDatabase(
  withObservables(['name'], ({ database, name }: { database: Database; name: string }) => ({
    count: queryCompletedExercisesNamed(database, name).observeCount(false),
  }))(Count),
);
