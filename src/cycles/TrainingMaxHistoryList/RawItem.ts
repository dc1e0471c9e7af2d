import { withObservables } from '@nozbe/watermelondb/react';
import { catchError, of } from 'rxjs';

import type { TrainingMax } from '../../database/models';
import { HistoryRow } from './HistoryRow';

const enhance = withObservables(['trainingMax'], ({ trainingMax }: { trainingMax: TrainingMax }) => ({
  trainingMax,
  // A cycle removed by a sync leaves the row without a name to show.
  cycle: trainingMax.cycle.observe().pipe(catchError(() => of(null))),
}));

/** A history row following its training max and the cycle it belongs to. */
export const RawItem = enhance(HistoryRow);
