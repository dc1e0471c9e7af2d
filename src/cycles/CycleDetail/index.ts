/*
 * Feeds the detail view with live data of the given cycle, or with null and empty lists when there
 * is none, so the view still renders.
 */
import { withObservables } from '@nozbe/watermelondb/react';
import { of } from 'rxjs';

import type { Cycle } from '../../database/models';
import { CycleDetailView } from './CycleDetailView';

type Props = { cycle: Cycle | null; dismiss: () => void };

/**
 * The named columns make a list emit again when a row's status or weight changes, not just when
 * rows come or go.
 */
const enhance = withObservables(['cycle'], ({ cycle }: Props) => ({
  cycle: cycle ? cycle.observe() : of(null),
  workouts: cycle ? cycle.workouts.observeWithColumns(['status']) : of([]),
  trainingMaxes: cycle ? cycle.trainingMaxes.observeWithColumns(['weight']) : of([]),
  setsForVolume: cycle ? cycle.setsForVolume.observe() : of([]),
}));

/** "halvexa.CycleDetail": the selected cycle's detail, shown in a bottom sheet from the title. */
export const CycleDetail = enhance(CycleDetailView);
