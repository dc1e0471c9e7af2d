import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';
import { delay, switchMap } from 'rxjs/operators';

import type { Cycle, Workout } from '../../database/models';
import { observeCycleOrNull } from '../../database/queries/cycles';
import { observeProgramOrNull } from '../../database/queries/programs';
import { TemplateChangesView } from './TemplateChangesView';

type Props = { database: Database; workout: Workout; cycle?: Cycle | null };

// The program's changes arrive a second late: a write-back just made settles first.
const PROGRAM_DELAY_MS = 1000;

const enhance = withObservables(['workout'], ({ database, workout }: Props) => ({
  workout: workout.observe(),
  cycle: observeCycleOrNull(database, workout.cycle.id),
  program: observeCycleOrNull(database, workout.cycle.id).pipe(
    switchMap((cycle) => observeProgramOrNull(database, cycle?.program.id)),
    delay(PROGRAM_DELAY_MS),
  ),
}));

/** The template write-back box for a workout: shows nothing, or offers to update the cycle's program. */
export const TemplateChanges = withDatabase(enhance(TemplateChangesView));
