/*
 * Checks the selectors against templates loaded into a real store, covering both the values they
 * return and the identity of the returned objects. `loadEditTemplate` supplies the store, a
 * `state` reader and a `template` reader; calling `state()` again after a dispatch picks up the
 * new state. Fixtures are often created out of order on purpose, so that a selector that merely
 * echoed creation order would fail. Assertions with `toBe` guard the caching, while `toEqual`
 * compares content.
 */
import { loadEditTemplate, templateDay, templateExercise, templateSets } from '../../../test/editTemplate';
import { createTestStore } from '../../../test/store';
import { updateTemplate } from '../actions/templateActions';
import {
  getAssistanceExercises,
  getDaysForReorder,
  getEditTemplate,
  getEditTemplateWorkoutWithDetails,
  getEditTemplateWorkouts,
  getExercises,
  getSuperSetsForWorkout,
  getWeeks,
  getWeeksForReorder,
  getWorkoutsAndExercisesForReorder,
  getWorkoutsForTabView,
  makeGetEditTemplateExercise,
} from '.';

/**
 * Ids join week and index, so days of different weeks do not collide: week 1 starts with `w1d0`,
 * week 2 with `w2d0`.
 */
const daysOfWeek = (week: number, count: number) =>
  Array.from({ length: count }, (_, i) => templateDay(week, [], { id: `w${week}d${i}`, name: `Day ${i + 1}` }));

describe('getWorkoutsForTabView', () => {
  // Both sides of the seven-day limit give seven tabs, so only the last title shows whether the
  // add tab is there.
  it.each([
    [7, 7, 'Day 7'],
    [6, 7, '+ Day'],
  ])('with %i days in the selected week gives %i tabs, the last "%s"', (count, tabs, last) => {
    // The two days of week 2 must stay out of the count. The expected first tab also relies on
    // week 1 being selected after loading.
    const { state, template } = loadEditTemplate({ name: 'T', workouts: [...daysOfWeek(1, count), ...daysOfWeek(2, 2)] });
    const result = getWorkoutsForTabView(state(), template().id);
    expect(result).toHaveLength(tabs);
    expect(result.at(-1)!.title).toBe(last);
    expect(result[0]).toEqual({ key: 'w1d0', title: 'Day 1' });
  });

  it('lists the selected week by order', () => {
    // Day `b` is created before `a` but has the higher `order`, so creation order would give the
    // wrong tabs.
    const workouts = [templateDay(2, [], { id: 'b', order: 1 }), templateDay(2, [], { id: 'a', order: 0 }), ...daysOfWeek(1, 1)];
    const { store, state, template } = loadEditTemplate({ name: 'T', workouts });
    store.dispatch(updateTemplate({ id: template().id, selectedWeek: 2 }));
    expect(getWorkoutsForTabView(state(), template().id).map((t) => t.key)).toEqual(['a', 'b', 'addWorkout']);
  });
});

describe('supersets and assistance', () => {
  // The assistance rows cover each source of a category: the exercise's own string, its own array,
  // the catalogue, and none at all. The `null` superset stands for an exercise outside any group.
  const workouts = [
    templateDay(
      1,
      [
        templateExercise('Squat', 'T1', [], { superset: 2 }),
        templateExercise('Push-up', 'assistance', [], { superset: null }),
        templateExercise('Chin-up', 'assistance', [], { superset: 2 }),
        templateExercise('Unheard Of', 'assistance', [], { superset: 1 }),
        templateExercise('Chin-up', 'assistance', [], { category: 'Pull' }),
        templateExercise('', 'assistance', [], { name: undefined, category: ['Legs', 'Core'], recommendation: '0-50' }),
      ],
      { id: 'd1' },
    ),
    templateDay(1, [templateExercise('Pendlay Row (Barbell)', 'assistance')], { id: 'd2' }),
  ];

  it('gives the distinct superset numbers of a day in order of first use', () => {
    const { state } = loadEditTemplate({ name: 'T', workouts });
    // Squat's 2 comes first, the second 2 is dropped as a repeat, and 1 follows; a sorted list
    // would be `[1, 2]`.
    expect(getSuperSetsForWorkout(state(), { exercise: { templateWorkoutId: 'd1' } })).toEqual([2, 1]);
    expect(getSuperSetsForWorkout(state(), { exercise: { templateWorkoutId: 'd2' } })).toEqual([]);
    // A null exercise has no day id, which gives an empty list and not an error.
    expect(getSuperSetsForWorkout(state(), { exercise: null })).toEqual([]);
  });

  it('counts assistance by category, from the catalogue when missing, else under "Other"', () => {
    const { store, state, template } = loadEditTemplate({ name: 'T', workouts });
    const groups = getAssistanceExercises(state());
    // Pull reaches 3 with two names because Chin-up occurs twice and the row on day `d2` is
    // counted too. The nameless exercise lands in Legs, the first of its two categories, and is
    // listed as `undefined`. Squat is absent, being of type `T1`.
    expect(groups).toEqual([
      { label: 'Pull', value: 3, exercises: ['Chin-up', 'Pendlay Row (Barbell)'] },
      { label: 'Push', value: 1, exercises: ['Push-up'] },
      { label: 'Legs', value: 1, exercises: [undefined] },
      { label: 'Core', value: 0, exercises: [] },
      { label: 'Other', value: 1, exercises: ['Unheard Of'] },
    ]);
    // Renaming the template touches no exercise row, so the groups must come back as the same
    // object.
    store.dispatch(updateTemplate({ id: template().id, name: 'Renamed' }));
    expect(getAssistanceExercises(state())).toBe(groups);
  });
});

it('hands back the very same results until the edit store changes', () => {
  const { store, state, template } = loadEditTemplate({ name: 'T', workouts: daysOfWeek(1, 2) });
  const id = template().id;
  // Reads the state afresh on each call, so the two rounds compare results across a dispatch.
  const read = () => [getEditTemplate(state()), getWeeks(state()), getWorkoutsForTabView(state(), id), getDaysForReorder(state())];
  const first = read();
  // A units change lies outside the edit store, so the cached results must survive it.
  store.dispatch({ type: 'SET_UNITS', payload: 'kg' });
  read().forEach((result, i) => expect(result).toBe(first[i]));
  // Now the edit store itself changes, and the tabs must be a new array.
  store.dispatch(updateTemplate({ id, selectedWeek: 2 }));
  expect(getWorkoutsForTabView(state(), id)).not.toBe(first[2]);
});

describe('records', () => {
  it('gives nothing for an empty store or an unknown day', () => {
    const state = createTestStore().getState();
    expect(getEditTemplate(state)).toBeUndefined();
    expect(getExercises(state, 'nope')).toEqual([]);
    // A missing id must give undefined, unlike `getTemplateWorkouts`, which answers a missing id
    // with the whole list.
    expect(getEditTemplateWorkoutWithDetails(state, { workoutId: undefined })).toBeUndefined();
  });

  it('orders days by week, then name as text', () => {
    const workouts = [templateDay(2, [], { name: 'Day 1' }), templateDay(1, [], { name: 'Day 2' }), templateDay(1, [], { name: 'Day 10' })];
    const { state } = loadEditTemplate({ name: 'T', workouts });
    // As text, `Day 10` sorts before `Day 2` because `1` comes before `2`; a numeric sort would
    // swap them.
    expect(getEditTemplateWorkouts(state()).map((d) => `${d.week} ${d.name}`)).toEqual(['1 Day 10', '1 Day 2', '2 Day 1']);
  });

  it('gives a row its same exercise object until that exercise or its sets change', () => {
    const workouts = [
      templateDay(1, [
        templateExercise('Squat', 'T1', templateSets([5, 0.65]), { id: 'e1' }),
        templateExercise('Row', 'assistance', [], { id: 'e2' }),
      ]),
    ];
    const { store, state } = loadEditTemplate({ name: 'T', workouts });
    // Each selector remembers one exercise only, so every row needs its own; sharing one between
    // `e1` and `e2` would replace the remembered result at each call.
    const [row1, row2] = [makeGetEditTemplateExercise(), makeGetEditTemplateExercise()];
    const squat = row1(state(), { exerciseId: 'e1' });
    const row = row2(state(), { exerciseId: 'e2' });
    expect(squat!.exerciseSets).toHaveLength(1);
    // Only `e2` is edited. The `e1` row must keep its object although the store changed, while the
    // `e2` row must get a new one.
    store.dispatch({ type: 'UPDATE_TEMPLATE_EXERCISE', payload: { id: 'e2', name: 'Pendlay Row' } });
    expect(row1(state(), { exerciseId: 'e1' })).toBe(squat);
    expect(row2(state(), { exerciseId: 'e2' })).not.toBe(row);
    expect(row1(state(), { exerciseId: 'gone' })).toBeUndefined();
  });
});

describe('weeks and reorder lists', () => {
  // Creation order differs from display order at both levels: week 2 comes first, `w1b` precedes
  // `w1a`, and `b` with order 1 precedes `r` with order 0. Week 2 holds nothing but a warm-up set,
  // and the row's set has a weight and no percentage.
  const workouts = [
    templateDay(2, [templateExercise('Squat', 'T1', templateSets([5, 0.4, 'warmup']), { id: 's' })], { id: 'w2', name: 'Day 1', order: 0 }),
    templateDay(
      1,
      [
        templateExercise('Bench Press', 'T1', templateSets([5, 0.65], [5, 0.75]), { id: 'b', order: 1 }),
        templateExercise('Row', 'assistance', [{ reps: 10, weight: { lb: 50, kg: 22.68 } }], { id: 'r', order: 0, superset: 1 }),
      ],
      { id: 'w1b', name: 'Day 2', order: 1 },
    ),
    templateDay(1, [], { id: 'w1a', name: 'Day 1', order: 0 }),
  ];

  it('lists the weeks with their work-set percentages; a week of warm-ups only has none', () => {
    const { state } = loadEditTemplate({ name: 'T', workouts });
    // The warm-up's 0.4 is left out, yet week 2 keeps its entry. The row's weighted set adds
    // nothing to week 1.
    expect(getWeeks(state())).toEqual([
      { key: 1, weekNumber: 1, title: 'WEEK 1', percentages: [0.65, 0.75] },
      { key: 2, weekNumber: 2, title: 'WEEK 2', percentages: [] },
    ]);
  });

  it('lists days by week and order, each with its exercises by order, for the reorder screen', () => {
    const { state } = loadEditTemplate({ name: 'T', workouts });
    // Within `w1b` the row precedes the bench press by `order`, and day headers stand in the same
    // flat list as the exercises.
    expect(getWorkoutsAndExercisesForReorder(state()).map((e) => [e.id, e.name])).toEqual([
      ['w1a', 'Week 1 - Day 1'],
      ['w1b', 'Week 1 - Day 2'],
      ['r', 'Row'],
      ['b', 'Bench Press'],
      ['w2', 'Week 2 - Day 1'],
      ['s', 'Squat'],
    ]);
    // Index 2 is the row, after the headers of `w1a`, which has no exercises, and `w1b`.
    expect(getWorkoutsAndExercisesForReorder(state())[2]).toMatchObject({ type: 'assistance', order: 0, superset: 1, workoutId: 'w1b' });
    // Each week header takes its id from the first day listed under it, here `w1a` and not the
    // earlier created `w1b`.
    expect(getDaysForReorder(state())).toEqual([
      { type: 'notDraggable', name: 'Week 1', weekNumber: 1, id: 'w1aweek' },
      { id: 'w1a', name: 'Day 1', order: 0, type: '', weekNumber: 1 },
      { id: 'w1b', name: 'Day 2', order: 1, type: '', weekNumber: 1 },
      { type: 'notDraggable', name: 'Week 2', weekNumber: 2, id: 'w2week' },
      { id: 'w2', name: 'Day 1', order: 0, type: '', weekNumber: 2 },
    ]);
    // Weeks are sorted by number, but `workoutIds` follows creation order, so `w1b` comes before
    // `w1a` here.
    expect(getWeeksForReorder(state())).toEqual([
      { id: 1, weekNumber: 1, name: 'Week 1', workoutIds: ['w1b', 'w1a'] },
      { id: 2, weekNumber: 2, name: 'Week 2', workoutIds: ['w2'] },
    ]);
  });
});
