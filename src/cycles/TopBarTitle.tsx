/*
 * Shows the selected cycle's name as a button that opens its detail in a bottom sheet, or a text
 * inviting the user to create a cycle. The selected id comes from the store, and the database
 * queries built on it feed the view, which redraws as they emit. The number of cycles and the
 * status of the selected cycle's workouts decide between title and invitation.
 */
import type { Database } from '@nozbe/watermelondb';
import { switchMap } from 'rxjs/operators';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';
import { Pressable } from 'react-native';

import { showBottomSheet } from '../navigation';
import { observeCycleCount, observeCycleOrNull } from '../database/queries/cycles';
import { observeCycleWorkouts } from '../database/queries/workouts';
import type { Cycle, Workout } from '../database/models';
import { COMPLETE } from '../database/vocabularies';
import { useSelectedWeek } from '../store';
import { Box, Glyph, ThemedText, fontLight } from '../ui';
import { CycleDetail } from './CycleDetail';

type ViewProps = { cycle: Cycle | null; cycleCount: number; workouts: Workout[] };

function Invitation({ text }: { text: string }) {
  return (
    <Box flexDirection="row" alignItems="center" testID="TOP_BAR_TITLE">
      <ThemedText variant="bodyEmphasized" color="fontLight">
        {text}
      </ThemedText>
      <Glyph name="arrow-forward" size={18} color={fontLight} style={{ marginLeft: 4 }} />
    </Box>
  );
}

function TopBarTitleView({ cycle, cycleCount, workouts }: ViewProps) {
  if (cycleCount === 0) return <Invitation text="Tap to create a cycle" />;
  // An empty list passes every(), so a lone cycle without workouts gets this invitation too. With
  // two or more cycles the name is shown even when all workouts are complete.
  if (cycleCount === 1 && workouts.every((w) => w.status === COMPLETE)) return <Invitation text="Tap to create next cycle" />;
  const open = () =>
    showBottomSheet({ backgroundColor: 'mainBackground', renderContent: ({ dismiss }) => <CycleDetail cycle={cycle} dismiss={dismiss} /> });
  return (
    <Pressable testID="TOP_BAR_TITLE" accessibilityRole="button" onPress={open}>
      <Box flexDirection="row" alignItems="center" maxWidth={240}>
        <ThemedText variant="bodyEmphasized" color="fontLight" numberOfLines={1} ellipsizeMode="tail" style={{ flexShrink: 1 }}>
          {cycle?.name ?? ''}
        </ThemedText>
        <Glyph name="chevron-down" size={18} color={fontLight} style={{ marginLeft: 4 }} />
      </Box>
    </Pressable>
  );
}

type Props = { database: Database; cycleId?: string };

/**
 * The queries are rebuilt when cycleId changes. The workouts hang off the cycle's own stream, and
 * switchMap drops the previous cycle's workouts as soon as another cycle arrives.
 */
const enhance = withObservables(['cycleId'], ({ database, cycleId }: Props) => {
  const cycle = observeCycleOrNull(database, cycleId);
  return {
    cycle,
    cycleCount: observeCycleCount(database),
    workouts: cycle.pipe(switchMap((c) => observeCycleWorkouts(c))),
  };
});

const Observed = withDatabase(enhance(TopBarTitleView));

/** The Workout tab's title: the selected cycle, opening its detail, or an invitation to create one. */
export function TopBarTitle() {
  const { cycleId } = useSelectedWeek();
  // An empty id is passed on as undefined, the same as no selection.
  return <Observed cycleId={cycleId || undefined} />;
}
