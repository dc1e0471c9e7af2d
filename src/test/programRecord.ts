import { v4 as uuid } from 'uuid';

import type { ProgramSource } from '../database/assembledCycle';

export type TemplateSetShape = { reps?: number; percentage?: number; weight?: unknown; type?: string };
export type TemplateExerciseShape = {
  name: string;
  type?: string;
  order?: number;
  repUnit?: string;
  category?: unknown;
  sets?: TemplateSetShape[];
};

/** A template exercise record with ids, as a saved program holds it. */
export function templateExercise({ name, type = 'T1', sets = [{}], ...fields }: TemplateExerciseShape): Record<string, unknown> {
  return {
    id: uuid(),
    name,
    type,
    category: 'Legs',
    superset: null,
    ...fields,
    exerciseSets: sets.map(({ reps = 5, percentage, weight = 0, type: setType = 'regular' }) => ({
      id: uuid(),
      type: setType,
      reps,
      weight,
      ...(percentage === undefined ? {} : { percentage }),
    })),
  };
}

/** Template days, `days` a week for `weeks` weeks, each holding the given exercises; no `order` unless given. */
export function templateDays(weeks: number, days: number, exercises: TemplateExerciseShape[]): Record<string, unknown>[] {
  return Array.from({ length: weeks * days }, (_, i) => ({
    id: uuid(),
    name: `Day ${(i % days) + 1}`,
    week: Math.floor(i / days) + 1,
    exercises: exercises.map(templateExercise),
  }));
}

/** A saved program as the add-cycle flow reads it. */
export function programSource(workouts: unknown[], fields: Partial<ProgramSource> = {}): ProgramSource {
  return {
    id: 'program-1',
    name: 'Boring But Big',
    type: 'Leader',
    mainWorkName: '5/3/1',
    supplementalWorkName: 'BBB',
    workouts,
    ...fields,
  };
}
