import { withObservables } from '@nozbe/watermelondb/react';
import { of } from 'rxjs';

import type { Program } from '../../database/models';
import { ConfirmTrainingMaxesView } from './ConfirmTrainingMaxesView';

const enhance = withObservables(['item'], ({ item }: { item?: Program | null }) => ({
  item: item ? item.observe() : of(null),
}));

/** "halvexa.ConfirmTrainingMaxes": the last step before a cycle exists; `item` is the saved program. */
export const ConfirmTrainingMaxes = enhance(ConfirmTrainingMaxesView);
