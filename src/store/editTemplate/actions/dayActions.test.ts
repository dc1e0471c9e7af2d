/*
 * Checks how adding, deleting and copying days changes the template held in the edit store. Each
 * test loads a template, dispatches the day actions and reads the result back through the `days`
 * and `template` functions, which are called again after a dispatch to see the new state. The
 * cases centre on what has to stay consistent: week numbers without gaps, day names, orders, the
 * selected week and fresh ids for copies.
 */
import { loadEditTemplate, templateDay, templateExercise, templateSets } from '../../../test/editTemplate';
import { removeIds } from '../utils/removeIds';
import { updateTemplate } from './templateActions';
import { addWorkoutToTemplate, copyTemplateWeek, copyTemplateWorkout, deleteTemplateWorkout } from './dayActions';

const squat = () => templateExercise('Squat', 'T1', templateSets([5, 0.65], [5, 0.75]), { superset: 2, note: 'Low bar' });

/**
 * Sixteen days, four a week, with ids such as w2d1 for week 2, order 1. Only the first day of each
 * week holds an exercise.
 */
function fourWeeks() {
  const workouts = [1, 2, 3, 4].flatMap((week) =>
    [0, 1, 2, 3].map((i) => templateDay(week, i === 0 ? [squat()] : [], { id: `w${week}d${i}`, name: `Day ${i + 1}`, order: i })),
  );
  return loadEditTemplate({ name: 'T', workouts });
}

const ofWeek = <D extends { week: number }>(days: D[], week: number) => days.filter((d) => d.week === week);

describe('adding a day', () => {
  it('adds "Day n" after the highest order of the week and shows that week', () => {
    // Week 2 has orders 0 to 2, so the new day gets order 3 and the name Day 4. The lone day of
    // week 1 must not count.
    const workouts = [0, 1, 2].map((order) => templateDay(2, [], { order })).concat([templateDay(1)]);
    const { store, template, days } = loadEditTemplate({ name: 'T', workouts });
    store.dispatch(addWorkoutToTemplate(template().id, 2, 'given-id'));
    expect(days().at(-1)).toMatchObject({ id: 'given-id', name: 'Day 4', week: 2, order: 3, templateId: template().id });
    expect(template().selectedWeek).toBe(2);
  });

  // The new week is the highest one plus 1: 4 gives 5, and no days at all gives 1.
  it.each([
    ['a template of weeks 1-4', [1, 2, 3, 4].map((w) => templateDay(w)), 5],
    ['an empty template', [], 1],
  ])('without a week adds a new last week to %s', (_case, workouts, week) => {
    const { store, template, days } = loadEditTemplate({ name: 'T', workouts });
    store.dispatch(addWorkoutToTemplate(template().id));
    expect(days().at(-1)).toMatchObject({ name: 'Day 1', week, order: 0 });
  });
});

describe('deleting a day', () => {
  it('renames the rest of its week by order and keeps their orders', () => {
    const { store, days } = fourWeeks();
    store.dispatch(deleteTemplateWorkout({ id: 'w2d1' }));
    // Names follow position and orders are left alone: with order 1 gone, the day of order 2
    // becomes Day 2, and a gap stays in the orders.
    expect(ofWeek(days(), 2).map((d) => [d.name, d.order])).toEqual([
      ['Day 1', 0],
      ['Day 2', 2],
      ['Day 3', 3],
    ]);
    expect(ofWeek(days(), 1).map((d) => d.name)).toEqual(['Day 1', 'Day 2', 'Day 3', 'Day 4']);
  });

  // Each row deletes the selected week's only day. Without week 2, old week 3 becomes 2 and the
  // selection stays at 2; without week 3 nothing takes its place, so the selection falls back to
  // 2.
  it.each([
    ['the middle week', 'd2', [1, 2], 2],
    ['the last week', 'd3', [1, 2], 2],
    ['the first week', 'd1', [1, 2], 1],
  ])(
    'moves the later weeks down one when %s loses its only day, selecting the week in its place or the last',
    (_case, id, weeks, selected) => {
      const { store, template, days } = loadEditTemplate({
        name: 'T',
        workouts: [1, 2, 3].map((w) => templateDay(w, [], { id: `d${w}` })),
      });
      // Selects the week about to vanish, taking its number from the id: d3 gives 3.
      store.dispatch(updateTemplate({ id: template().id, selectedWeek: Number(id.slice(1)) }));
      store.dispatch(deleteTemplateWorkout({ id }));
      expect(days().map((d) => d.week)).toEqual(weeks);
      expect(template().selectedWeek).toBe(selected);
    },
  );

  it('leaves the week numbers and the selected week while the week keeps a day, and ignores an unknown id', () => {
    const workouts = [templateDay(1, [], { id: 'a' }), templateDay(1, [], { id: 'b', order: 1 }), templateDay(2, [], { id: 'c' })];
    const { store, template, days } = loadEditTemplate({ name: 'T', workouts });
    // Goes first, so the list below also proves that the unknown id removed nothing: b and c are
    // both still there.
    store.dispatch(deleteTemplateWorkout({ id: 'nope' }));
    store.dispatch(deleteTemplateWorkout({ id: 'a' }));
    expect(days().map((d) => [d.id, d.week])).toEqual([
      ['b', 1],
      ['c', 2],
    ]);
    expect(template().selectedWeek).toBe(1);
  });
});

describe('copying', () => {
  it('copies a day to the end of each listed week, with new ids, and ends on the last week', () => {
    const { store, template, days } = fourWeeks();
    store.dispatch(copyTemplateWorkout(template().id, 'w1d0', [2, 3]));
    const copies = days().slice(-2);
    // Weeks 2 and 3 already hold orders 0 to 3, so each copy gets order 4 and the name Day 5,
    // whatever the source was called.
    expect(copies.map((d) => [d.week, d.name, d.order])).toEqual([
      [2, 'Day 5', 4],
      [3, 'Day 5', 4],
    ]);
    const [copy] = copies;
    const [source] = days();
    expect(copy.exercises[0]).toMatchObject({ name: 'Squat', superset: 2, note: 'Low bar', order: 0 });
    // Exercises and sets need ids of their own as well; a shared one would tie the copy to its
    // source.
    expect(copy.exercises[0].id).not.toBe(source.exercises[0].id);
    expect(copy.exercises[0].exerciseSets.map((s) => s.id)).not.toContain(source.exercises[0].exerciseSets[0].id);
    expect(copy.exercises[0].exerciseSets.map((s) => s.reps)).toEqual([5, 5]);
    // The two copies must not share ids with each other either, so ids have to be made anew for
    // each week.
    expect(new Set(copies.map((d) => d.exercises[0].id)).size).toBe(2);
    expect(template().selectedWeek).toBe(3);
  });

  it('copies a week as a new last week with the same names and orders; the editor stays', () => {
    const { store, template, days } = fourWeeks();
    store.dispatch(copyTemplateWeek(2));
    const week5 = ofWeek(days(), 5);
    expect(week5.map((d) => [d.name, d.order])).toEqual(ofWeek(days(), 2).map((d) => [d.name, d.order]));
    expect(week5[0].exercises[0].name).toBe('Squat');
    expect(week5.map((d) => d.id)).not.toContain('w2d0');
    // Copying a week leaves the selection where it was, unlike copying a day, which moves it to
    // the last target week.
    expect(template().selectedWeek).toBe(1);
  });
});

it('removeIds leaves no id at any level and keeps templateId', () => {
  const { days } = fourWeeks();
  // The JSON round trip hands over a plain, detached copy, so the stored day is not touched.
  const stripped = removeIds(JSON.parse(JSON.stringify(days()[0])));
  const text = JSON.stringify(stripped);
  // The pattern includes the quotes around a key, so templateId does not match as id.
  expect(text).not.toMatch(/"(id|templateWorkoutId|templateExerciseId)"/);
  expect(stripped).toHaveProperty('week', 1);
  expect(removeIds({ id: 'x', templateId: 't' })).toEqual({ templateId: 't' });
});
