/*
 * Checks the stored form of a loaded template down to key order. The helper `stored` starts a
 * fresh store, clears the template, loads a record and returns the orm state as JSON text. The
 * first test compares that text whole with LAYOUT, so a moved key or a reordered table fails it.
 * The second parses the text and looks only at the set table, where one id is given twice.
 */
import { createTestStore } from '../../../test/store';
import { createTemplate, deleteTemplate } from '../actions/templateActions';

// Ids in the order they are handed out, so that the stored layout can be compared whole.
let mockCount = 0;
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`, so the prefix must stay.
jest.mock('uuid', () => ({ v4: () => `new-${++mockCount}` }));

/**
 * The count restarts on each call, so the ids in LAYOUT hold whichever test runs first. An id
 * drawn before the load would shift every number after it.
 */
const stored = (record: Record<string, unknown>) => {
  mockCount = 0;
  const store = createTestStore();
  store.dispatch(deleteTemplate());
  store.dispatch(createTemplate(record));
  return JSON.stringify(store.getState().orm);
};

const weight = { lb: 45, kg: 20.41 };
/**
 * Mixes given and absent ids and orders. A parent draws its id before its children: in week 2 the
 * day takes new-3, its exercise new-4 and the set new-5. The exercise with order 7 keeps it, while
 * Squat gets its position, 0.
 */
const record = {
  customName: 'Own',
  name: 'Layout',
  weeks: [
    {
      name: 'Week 1',
      workouts: [
        {
          name: 'Day 1',
          id: 'd1',
          week: 1,
          order: null,
          exercises: [
            {
              name: 'Squat',
              type: 'T1',
              id: 'e1',
              exerciseSets: [
                { reps: 5, id: 's1', percentage: 0.65 },
                { weight, reps: 10 },
              ],
            },
            { note: 'slow', type: 'assistance', order: 7 },
          ],
        },
      ],
    },
    { name: 'Week 2', workouts: [{ week: 2, name: 'Day 1', exercises: [{ type: 'T1', exerciseSets: [{ reps: 3 }] }] }] },
  ],
};

describe('the stored layout of a loaded template', () => {
  it('keeps every key in place, each table in creation order', () => {
    // LAYOUT is declared further down; that works because this body runs only after the whole
    // module has been evaluated.
    expect(stored(record)).toBe(LAYOUT);
  });

  // The repeated id makes `createRows` leave its one-pass path and upsert the sets: the first
  // creates `s` with reps 1, the second changes reps to 2 and adds the type.
  it('merges a set whose id comes twice into the first', () => {
    const twice = {
      name: 'Twice',
      workouts: [
        {
          name: 'Day 1',
          week: 1,
          id: 'd',
          exercises: [
            {
              id: 'e',
              type: 'T1',
              exerciseSets: [
                { id: 's', reps: 1 },
                { id: 's', reps: 2, type: 'pr' },
              ],
            },
          ],
        },
      ],
    };
    // The table's `maxId` is NaN in the state, which JSON writes as null.
    expect(JSON.parse(stored(twice)).TemplateExerciseSet).toEqual({
      items: ['s'],
      itemsById: { s: { id: 's', reps: 2, templateExerciseId: 'e', type: 'pr' } },
      meta: { maxId: null },
    });
  });
});

// As stored: the keys of each record in the order of the record loaded, the defaults after them.
const LAYOUT = JSON.stringify({
  Template: {
    items: ['new-6'],
    itemsById: { 'new-6': { customName: 'Own', name: 'Layout', isEditing: false, id: 'new-6', selectedWeek: 1 } },
    meta: { maxId: null },
  },
  TemplateWorkout: {
    items: ['d1', 'new-3'],
    itemsById: { d1: { name: 'Day 1', id: 'd1', week: 1, order: 0 }, 'new-3': { week: 2, name: 'Day 1', order: 0, id: 'new-3' } },
    meta: { maxId: null },
  },
  TemplateExercise: {
    items: ['e1', 'new-2', 'new-4'],
    itemsById: {
      e1: { name: 'Squat', type: 'T1', id: 'e1', templateWorkoutId: 'd1', order: 0 },
      'new-2': { note: 'slow', type: 'assistance', order: 7, templateWorkoutId: 'd1', id: 'new-2' },
      'new-4': { type: 'T1', templateWorkoutId: 'new-3', order: 0, id: 'new-4' },
    },
    meta: { maxId: null },
  },
  TemplateExerciseSet: {
    items: ['s1', 'new-1', 'new-5'],
    itemsById: {
      s1: { reps: 5, id: 's1', percentage: 0.65, templateExerciseId: 'e1' },
      'new-1': { weight: { lb: 45, kg: 20.41 }, reps: 10, id: 'new-1', templateExerciseId: 'e1' },
      'new-5': { reps: 3, id: 'new-5', templateExerciseId: 'new-4' },
    },
    meta: { maxId: null },
  },
});
