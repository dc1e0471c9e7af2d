import { changesLabel, countExerciseChanges } from './templateChanges';

const set = (id: string, reps = 5) => ({ id, reps, type: 'regular' });
const exercise = (id: string, sets = [set(`${id}-1`)], extra: Record<string, unknown> = {}) => ({
  id,
  name: id,
  exerciseSets: sets,
  ...extra,
});

describe('changesLabel', () => {
  // The removed and added parts end in a space and the updated part does not, so a label without
  // updates keeps its trailing space.
  it.each([
    [{ removed: 0, added: 0, updated: 1 }, 'Update 1 exercise.'],
    [{ removed: 2, added: 1, updated: 0 }, 'Remove 2 exercises. Add 1 exercise. '],
    [{ removed: 1, added: 2, updated: 3 }, 'Remove 1 exercise. Add 2 exercises. Update 3 exercises.'],
  ])('%j reads "%s"', (changes, label) => expect(changesLabel(changes)).toBe(label));
});

describe('countExerciseChanges', () => {
  // The two sets of `b` differ in reps (3 and 5) on purpose: set ids are not compared, so swapping
  // equal sets would count as no change.
  const stored = { id: 'day', exercises: [exercise('a'), exercise('b', [set('b-1', 3), set('b-2')])] };

  it.each([
    ['nothing for the same exercises', [exercise('a'), exercise('b', [set('b-1', 3), set('b-2')])], { removed: 0, added: 0, updated: 0 }],
    [
      'a field left undefined in the editor as no change',
      [exercise('a', undefined, { note: undefined }), exercise('b', [set('b-1', 3), set('b-2')])],
      { removed: 0, added: 0, updated: 0 },
    ],
    [
      'an added set as one update',
      [exercise('a', [set('a-1'), set('a-2')]), exercise('b', [set('b-1', 3), set('b-2')])],
      { removed: 0, added: 0, updated: 1 },
    ],
    [
      'sets in another order as one update',
      [exercise('a'), exercise('b', [set('b-2'), set('b-1', 3)])],
      { removed: 0, added: 0, updated: 1 },
    ],
    ['a removed and an added exercise', [exercise('a'), exercise('c')], { removed: 1, added: 1, updated: 0 }],
  ])('counts %s', (_case, edited, counts) => {
    // Exercises are matched by id, not by place: `c` standing where `b` stood is one removed and
    // one added, not an update.
    expect(countExerciseChanges(stored, { id: 'day', exercises: edited })).toEqual(counts);
  });

  // A stored day that the editor never wrote: no `order`, no template ids; loading adds them.
  const oldSet = (reps: number, extra: Record<string, unknown> = {}) => ({
    id: `s${reps}`,
    type: 'regular',
    reps,
    weight: { lb: 100, kg: 45.35 },
    percentage: 0.65,
    ...extra,
  });
  // Without an `order`, these compare by their place, 0 and 1, which is what `loaded` writes as
  // `order`. Moving `b` to 5 therefore compares 5 with 1 and gives one update.
  const oldDay = {
    id: 'day',
    exercises: [
      { id: 'a', name: 'Squat', type: 'T1', category: 'Legs', exerciseSets: [oldSet(5), oldSet(3)] },
      { id: 'b', name: 'Row', type: 'assistance', exerciseSets: [oldSet(10)] },
    ],
  };
  const loaded = (change: (exercises: Record<string, unknown>[]) => void = () => undefined) => {
    // Exercises and sets are spread into new objects, so a case's change never reaches `oldDay`,
    // which the cases share.
    const exercises: Record<string, unknown>[] = oldDay.exercises.map((e, order) => ({
      ...e,
      order,
      templateWorkoutId: 'day',
      exerciseSets: e.exerciseSets.map((s) => ({ ...s, templateExerciseId: e.id, exerciseName: e.name })),
    }));
    change(exercises);
    return { id: 'day', exercises };
  };
  // Hands back the array itself, not a copy, so assigning to one of its sets changes the loaded
  // day.
  const sets = (exercises: Record<string, unknown>[], i: number) => exercises[i].exerciseSets as Record<string, unknown>[];

  it.each([
    ['the loaded day unchanged as nothing', () => undefined, 0],
    ['another category or note as nothing', (e: Record<string, unknown>[]) => Object.assign(e[0], { category: 'Back', note: 'Hi' }), 0],
    ['a new name', (e: Record<string, unknown>[]) => Object.assign(e[0], { name: 'Front Squat' }), 1],
    ['a new exercise type', (e: Record<string, unknown>[]) => Object.assign(e[1], { type: 'supplemental' }), 1],
    ['a new order', (e: Record<string, unknown>[]) => Object.assign(e[1], { order: 5 }), 1],
    ['a set type', (e: Record<string, unknown>[]) => Object.assign(sets(e, 0)[1], { type: 'pr' }), 1],
    ['a set weight', (e: Record<string, unknown>[]) => Object.assign(sets(e, 0)[0], { weight: { lb: 105, kg: 47.6 } }), 1],
    ['a set percentage', (e: Record<string, unknown>[]) => Object.assign(sets(e, 1)[0], { percentage: 0.7 }), 1],
    ['set reps', (e: Record<string, unknown>[]) => Object.assign(sets(e, 1)[0], { reps: 12 }), 1],
  ])('reads %s in a stored day the editor never wrote', (_case, change, updated) => {
    // The changes leave the exercise ids alone, so nothing may count as removed or added.
    expect(countExerciseChanges(oldDay, loaded(change))).toEqual({ removed: 0, added: 0, updated });
  });
});
