/*
 * Shows a row of tabs and, below it, the page of the selected one. The only state is the tapped
 * index together with the week it was tapped in; the shown route is worked out from that and the
 * routes prop on each render. A route with a model opens a workout page, and one without a model
 * opens the tip.
 */
import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import type { Cycle } from '../../database/models';
import { Box, Glyph, ThemedText, fontLight } from '../../ui';
import type { WorkoutRoute } from './routes';
import { SimpleWorkoutContainer } from './SimpleWorkoutContainer';

/**
 * routes must hold at least one entry, because the shown route is read without a check; routesOf
 * meets this by returning the tip for an empty week.
 */
export type WorkoutCycleTabViewProps = { routes: WorkoutRoute[]; selectedWeek?: number; cycle?: Cycle | null; componentId: string };

function TipPage({ title }: { title: string }) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" padding="l" testID="WORKOUT_TIP_PAGE">
      <Box opacity={0.15} position="absolute">
        <Glyph name="barbell-outline" size={220} color={fontLight} />
      </Box>
      <ThemedText variant="title" textAlign="center" color="textBodyColor">
        {title}
      </ThemedText>
    </Box>
  );
}

/** The selected week's workouts as tabs over their pages; a new week starts at its first workout. */
export function WorkoutCycleTabView({ routes, selectedWeek, componentId }: WorkoutCycleTabViewProps) {
  // The page chosen in one week; another week starts at its first page.
  const [chosen, setChosen] = useState({ week: selectedWeek, index: 0 });
  // The index counts only for the week it was stored with, so no effect is needed to reset it.
  // With { week: 1, index: 2 } stored, week 2 gives 0; going back to week 1 without tapping a tab
  // in week 2 gives 2 again.
  const index = chosen.week === selectedWeek ? chosen.index : 0;
  // Clamped because a week can lose workouts while its last tab is chosen: index 2 with two routes
  // left gives min(2, 1) = 1, the new last page.
  const shown = routes[Math.min(index, routes.length - 1)];
  // Tabs are compared with shown by identity, which works because shown is taken from this same
  // routes array. The tip's tab stays in the row without text or underline. The key on the page
  // makes React mount a new one for each workout, so scroll position and opened cards don't carry
  // over.
  return (
    <Box flex={1}>
      <Box borderBottomWidth={1} borderColor="lighterBackground">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="WORKOUT_TABS">
          {routes.map((route, i) => (
            <Pressable
              key={route.key}
              testID={`WORKOUT_TAB.${route.key}`}
              accessibilityRole="tab"
              accessibilityLabel={route.title}
              accessibilityState={{ selected: route === shown }}
              onPress={() => setChosen({ week: selectedWeek, index: i })}
            >
              <Box
                flexDirection="row"
                alignItems="center"
                paddingHorizontal="m"
                paddingVertical="s"
                minWidth={90}
                justifyContent="center"
                borderBottomWidth={3}
                borderColor={route === shown && route.model ? 'primaryColor' : 'transparent'}
              >
                {route.icon ? <Glyph name="checkmark" size={18} color={fontLight} testID={`WORKOUT_TAB_CHECK.${route.key}`} /> : null}
                <ThemedText variant="bodyEmphasized" numberOfLines={1} ellipsizeMode="tail">
                  {route.model ? route.title : ''}
                </ThemedText>
              </Box>
            </Pressable>
          ))}
        </ScrollView>
      </Box>
      {shown.model ? (
        <SimpleWorkoutContainer key={shown.key} workout={shown.model} componentId={componentId} />
      ) : (
        <TipPage title={shown.title} />
      )}
    </Box>
  );
}
