/*
 * Draws one titled recap section with a line of totals per exercise name. An effect fetches the
 * completed sets of the exercises one after another and groups them in a Map, which keeps the
 * names in order of first appearance; exerciseTotals then sums each group while drawing. Until the
 * fetches finish, only the title shows.
 */
import { useEffect, useState } from 'react';

import type { Exercise, ExerciseSet } from '../../database/models';
import { reportError } from '../../platform/crash';
import { Box, ThemedText } from '../../ui';
import { exerciseTotals } from './recapTotals';

export type ExercisesRecapProps = { title: string; exercises: Exercise[]; units: string };

/** Totals per exercise name of the completed sets; exercises sharing a name share a line. */
export function ExercisesRecap({ title, exercises, units }: ExercisesRecapProps) {
  const [byName, setByName] = useState<Map<string, ExerciseSet[]>>(new Map());
  useEffect(() => {
    let mounted = true;
    void (async () => {
      const next = new Map<string, ExerciseSet[]>();
      for (const exercise of exercises) {
        const sets = await exercise.completedSets.fetch();
        next.set(exercise.name, [...(next.get(exercise.name) ?? []), ...sets]);
      }
      // The cleanup also runs when `exercises` changes, so a slow fetch for the old list cannot
      // overwrite the new one.
      if (mounted) setByName(next);
    })().catch(reportError);
    return () => {
      mounted = false;
    };
  }, [exercises]);
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (exercises.length === 0) return null;
  return (
    <Box marginHorizontal="s" marginTop="m" testID="EXERCISES_RECAP">
      <ThemedText variant="title">{title}</ThemedText>
      {[...byName].map(([name, sets]) => {
        const { reps, weight } = exerciseTotals(sets);
        return (
          <Box key={name} marginTop="xs">
            <ThemedText variant="bodyEmphasized">{name}</ThemedText>
            <ThemedText variant="body">{`Total Reps: ${reps}  -  Total Weight: ${weight} ${units}`}</ThemedText>
          </Box>
        );
      })}
    </Box>
  );
}
