import { changesLabel, countExerciseChanges } from './templateChanges';

const set = (id: string, reps = 5) => ({ id, reps, type: 'regular' });
const exercise = (id: string, sets = [set(`${id}-1`)], extra: Record<string, unknown> = {}) => ({
  id,
  name: id,
  exerciseSets: sets,
  ...extra,
});

describe('changesLabel', () => {
  it.each([
    [{ removed: 0, added: 0, updated: 1 }, 'Update 1 exercise.'],
    [{ removed: 2, added: 1, updated: 0 }, 'Remove 2 exercises. Add 1 exercise. '],
    [{ removed: 1, added: 2, updated: 3 }, 'Remove 1 exercise. Add 2 exercises. Update 3 exercises.'],
  ])('%j reads "%s"', (changes, label) => expect(changesLabel(changes)).toBe(label));
});

describe('countExerciseChanges', () => {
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
    expect(countExerciseChanges(stored, { id: 'day', exercises: edited })).toEqual(counts);
  });
});
