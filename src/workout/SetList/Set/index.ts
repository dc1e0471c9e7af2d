import { withDatabase, withObservables } from '@nozbe/watermelondb/react';
import type { Database } from '@nozbe/watermelondb';
import { of } from 'rxjs';

import { queryLatestRecordSet } from '../../../database/queries/exerciseSets';
import { followName } from '../../../database/queries/followName';
import type { ExerciseSet } from '../../../database/models';
import { SetView, type SetViewProps } from './SetView';

type Props = Omit<SetViewProps, 'latestRecord'> & { database: Database };

const enhance = withObservables(['set', 'aboveSet'], ({ set, aboveSet, database }: Props) => ({
  set: set.observe(),
  aboveSet: aboveSet ? aboveSet.observe() : of(null as ExerciseSet | null),
  latestRecord: followName(
    set,
    (s) => s.exerciseName,
    (name) => queryLatestRecordSet(database, name).observe(),
  ),
}));

/** One set row; it redraws when its set, the set above it or the lift's latest record changes. */
export const Set = withDatabase(enhance(SetView));
