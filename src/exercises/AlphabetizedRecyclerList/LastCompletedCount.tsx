/*
 * Observes the last completed exercise of a name and prints its date, following the database while
 * mounted and starting a new query when the name changes.
 */
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';
import type { Database } from '@nozbe/watermelondb';
import { format } from 'date-fns';

import type { Exercise } from '../../database/models';
import { queryLastCompletedExercise } from '../../database/queries/exerciseLibrary';
import { ThemedText } from '../../ui';

type Props = { name: string; last: Exercise[] };

function LastDate({ last }: Props) {
  // The query emits an array, empty without history; only its first row is used, and a row without
  // a date also shows nothing.
  const completed = last[0]?.dateCompleted;
  if (!completed) return null;
  // In a date-fns pattern two single quotes stand for one literal apostrophe.
  return (
    <ThemedText variant="body" fontSize={13} testID="LAST_COMPLETED">
      {format(completed, "MMM dd ''yy")}
    </ThemedText>
  );
}

/** The date this exercise was last completed, e.g. "Mar 05 '24"; nothing without history. */
export const LastCompletedCount = withDatabase(
  withObservables(['name'], ({ database, name }: { database: Database; name: string }) => ({
    last: queryLastCompletedExercise(database, name).observe(),
  }))(LastDate),
);
