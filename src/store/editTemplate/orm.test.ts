/*
 * Checks the edit store from outside: records and actions go into a test store, and the results
 * are read back through the nested template selector or straight from the `orm` tables. The first
 * group covers loading, with its orders, ids, copying and memoised reading. The second covers
 * edits, including what goes along with a deleted record, how bad input is reported and that
 * earlier states stay unchanged. Each test loads its own store, so none depends on another.
 */
import { recordCrashes } from '../../test/crash';
import { createTestStore } from '../../test/store';
import {
  BULK_UPDATE_TEMPLATE_EXERCISE,
  CREATE_TEMPLATE_EXERCISE,
  CREATE_TEMPLATE_WORKOUT,
  DELETE_TEMPLATE_WORKOUT,
  UPDATE_ALL_TEMPLATE_EXERCISE_SETS,
} from '../actionTypes';
import {
  bulkAddTemplateExerciseSets,
  createTemplate,
  deleteAllWeekWorkouts,
  deleteTemplate,
  deleteTemplateExercise,
  updateTemplate,
} from './actions/templateActions';
import { DELETE_ALL_TEMPLATE_SETS } from './orm/TemplateExerciseSet';
import { getEntireTemplate } from './selectors/getEntireTemplate';

type Day = { id: string; week: number; order: number; exercises: Exercise[]; [key: string]: unknown };
type Exercise = { id: string; order: number; exerciseSets: { id: string; [key: string]: unknown }[]; [key: string]: unknown };

/**
 * Builders for records without ids. Each day has two exercises of two sets, so the eight days
 * below hold 32 sets, which the counts in the tests rely on.
 */
const set = (reps: number) => ({ reps, percentage: 0.65, type: 'regular' });
const exercise = (name: string) => ({ name, type: 'T1', exerciseSets: [set(5), set(3)] });
const day = (name: string, week: number) => ({ name, week, exercises: [exercise('Squat'), exercise('Bench Press')] });
const weeksForm = {
  name: 'Boring But Big',
  customName: 'BBB',
  weeks: [1, 2].map((week) => ({ name: `Week ${week}`, workouts: [1, 2, 3, 4].map((d) => day(`Day ${d}`, week)) })),
};
/**
 * The same eight days in one list, weeks 1 and 2 in turn; only the `week` field of a day still
 * tells them apart.
 */
const flatForm = { name: 'Flat', workouts: weeksForm.weeks.flatMap((w) => w.workouts) };

/**
 * `template` and `days` read the store again at each call, so a value kept from before a dispatch
 * can be compared with a fresh one. The store is emptied first, as the edit store holds at most
 * one template. After a delete `template()` is undefined, and `days()` would throw.
 */
function loaded(record: Record<string, unknown>) {
  const store = createTestStore();
  store.dispatch(deleteTemplate());
  store.dispatch(createTemplate(record));
  const template = () => getEntireTemplate(store.getState())!;
  const days = () => template().workouts as Day[];
  return { store, template, days };
}

describe('loading a template', () => {
  it('gives every day its position within its week in the weeks form, within the list in the flat form', () => {
    expect(
      loaded(weeksForm)
        .days()
        .map((d) => d.order),
    ).toEqual([0, 1, 2, 3, 0, 1, 2, 3]);
    expect(
      loaded(flatForm)
        .days()
        .map((d) => d.order),
    ).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // A day's own order wins, and the day without one takes its list position, 1, rather than one
    // above the 5 before it. The days also come back in this sequence, not sorted by order.
    const withOrder = { name: 'T', workouts: [{ ...day('Day 1', 1), order: 5 }, day('Day 2', 1)] };
    expect(
      loaded(withOrder)
        .days()
        .map((d) => d.order),
    ).toEqual([5, 1]);
  });

  it('reads back as one nested record with defaults, without the nested lists on the records', () => {
    const { store, template } = loaded(weeksForm);
    const t = template();
    expect(t).toMatchObject({ name: 'Boring But Big', customName: 'BBB', isEditing: false, selectedWeek: 1 });
    expect(t.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(t).not.toHaveProperty('weeks');
    const [first] = t.workouts as Day[];
    expect(first.exercises.map((e) => [e.name, e.order, e.exerciseSets.length])).toEqual([
      ['Squat', 0, 2],
      ['Bench Press', 1, 2],
    ]);
    expect(first.exercises[0].exerciseSets[0]).toMatchObject({ reps: 5, templateExerciseId: first.exercises[0].id });
    const { orm } = store.getState();
    // The layer's own `indexes` table must not show up here: the slice keeps exactly the stored
    // layout.
    expect(Object.keys(orm.TemplateWorkout)).toEqual(['items', 'itemsById', 'meta']);
    expect(orm.TemplateWorkout.itemsById[first.id]).not.toHaveProperty('exercises');
    expect(orm.TemplateExercise.itemsById[first.exercises[0].id]).not.toHaveProperty('exerciseSets');
  });

  it('gives new ids to a catalogue record each time and keeps the ids of a saved one', () => {
    const ids = (t: ReturnType<typeof loaded>) => t.days().map((d) => d.id);
    expect(ids(loaded(weeksForm))).not.toEqual(ids(loaded(weeksForm)));
    // These days were read back from a store, so they carry ids at every level, as a saved program
    // does. Two separate loads must then agree on them, down to the sets.
    const saved = { id: 'program-1', name: 'Saved', workouts: loaded(flatForm).days() };
    const once = loaded(saved);
    const twice = loaded(saved);
    expect(once.template().id).toBe('program-1');
    expect(ids(once)).toEqual(ids(twice));
    expect(twice.days()[0].exercises[0].exerciseSets.map((s) => s.id)).toEqual(
      saved.workouts[0].exercises[0].exerciseSets.map((s) => s.id),
    );
  });

  it('copies a record at every level, so that a frozen record loads, edits and stays as it was', () => {
    const weight = Object.freeze({ lb: 0, kg: 0 });
    const sets = Object.freeze([Object.freeze({ weight, reps: 5, percentage: 0.65 })]);
    const squat = Object.freeze({ name: 'Squat', type: 'T1', exerciseSets: sets });
    // The same day object is used twice in the week. If loading kept references, both days would
    // share one weight, and editing the first would change the second as well.
    const shared = Object.freeze({ name: 'Day 1', week: 1, exercises: Object.freeze([squat]) });
    const record = Object.freeze({
      name: 'Shared',
      firstSetPercentage: Object.freeze([0.65, 0.7]),
      weeks: Object.freeze([Object.freeze({ name: 'Week 1', workouts: Object.freeze([shared, shared]) })]),
    });
    // A separate copy to compare with at the end; comparing the record with itself would prove
    // nothing.
    const snapshot = JSON.parse(JSON.stringify(record));
    const { store, template, days } = loaded(record);
    const [first, second] = days();
    const firstSet = first.exercises[0].exerciseSets[0];
    expect(firstSet.weight).toEqual(weight);
    expect(firstSet.weight).not.toBe(weight);
    expect(firstSet.weight).not.toBe(second.exercises[0].exerciseSets[0].weight);
    expect(template().firstSetPercentage).not.toBe(record.firstSetPercentage);
    store.dispatch(bulkAddTemplateExerciseSets([set(1)], { id: first.exercises[0].id, name: 'Squat' }));
    store.dispatch({ type: UPDATE_ALL_TEMPLATE_EXERCISE_SETS, payload: [{ id: firstSet.id, reps: 8 }] });
    // Writes straight into the stored object, past the reducers. This would throw if the weight
    // were still the frozen one, and would show in the second day if the two were shared.
    (days()[0].exercises[0].exerciseSets[0].weight as { lb: number }).lb = 100;
    expect(days()[0].exercises[0].exerciseSets).toHaveLength(2);
    expect(days()[1].exercises[0].exerciseSets[0]).toMatchObject({ reps: 5, weight: { lb: 0, kg: 0 } });
    expect(record).toEqual(snapshot);
  });

  it('gives the same object again while the edit store is unchanged', () => {
    const { store, template } = loaded(flatForm);
    const first = template();
    // This action reaches the `orm` reducer too, which hands back the very same slice when no
    // record changes. The selector can therefore return its earlier object, while the rename must
    // produce a new one.
    store.dispatch({ type: 'SET_UNITS', payload: 'kg' });
    expect(template()).toBe(first);
    store.dispatch(updateTemplate({ id: first.id, name: 'Renamed' }));
    expect(template()).not.toBe(first);
    expect(template().name).toBe('Renamed');
  });

  it('holds nothing after deleteTemplate', () => {
    const { store } = loaded(flatForm);
    store.dispatch(deleteTemplate());
    expect(getEntireTemplate(store.getState())).toBeUndefined();
    // The set table is checked on its own, because sets left without a template would not show in
    // the nested result.
    expect(store.getState().orm.TemplateExerciseSet.items).toEqual([]);
  });
});

describe('editing', () => {
  it('orders an exercise added on its own after the highest of its day, 0 in an empty day', () => {
    const { store, days } = loaded({ name: 'T', workouts: [{ ...day('Day 1', 1), exercises: [] }] });
    const dayId = days()[0].id;
    // The first exercise of an empty day gets 0. In the list that follows, Dip brings its own 4
    // and Curl gets 5, so records created earlier in the same action already count.
    store.dispatch({ type: CREATE_TEMPLATE_EXERCISE, payload: { name: 'Row', type: 'assistance', templateWorkoutId: dayId } });
    store.dispatch({
      type: CREATE_TEMPLATE_EXERCISE,
      payload: [
        { name: 'Dip', type: 'assistance', templateWorkoutId: dayId, order: 4 },
        { name: 'Curl', type: 'assistance', templateWorkoutId: dayId },
      ],
    });
    expect(days()[0].exercises.map((e) => [e.name, e.order])).toEqual([
      ['Row', 0],
      ['Dip', 4],
      ['Curl', 5],
    ]);
  });

  it('deletes a week, renumbers the later ones and selects the week before', () => {
    const weeks = { name: 'T', workouts: [1, 2, 3, 4].map((w) => day(`Day 1`, w)) };
    const { store, template, days } = loaded(weeks);
    store.dispatch(deleteAllWeekWorkouts(2));
    // Weeks 3 and 4 move down to 2 and 3, so no gap is left. Three days of two exercises remain,
    // which makes the 6 below.
    expect(days().map((d) => d.week)).toEqual([1, 2, 3]);
    expect(template().selectedWeek).toBe(1);
    expect(store.getState().orm.TemplateExercise.items).toHaveLength(6);
    // There is no week before the first, so the selection stays at 1 instead of falling to 0.
    store.dispatch(deleteAllWeekWorkouts(1));
    expect(template().selectedWeek).toBe(1);
  });

  it('selects the week of a day created in another week', () => {
    const { store, template } = loaded(flatForm);
    // The loaded days cover weeks 1 and 2 and the selection starts at 1, so 3 can only come from
    // the new day.
    store.dispatch({ type: CREATE_TEMPLATE_WORKOUT, payload: { name: 'Day 1', week: 3 } });
    expect(template().selectedWeek).toBe(3);
  });

  it('leaves no set behind when an exercise or a day goes, including sets added later', () => {
    const { store, days } = loaded(flatForm);
    const [first] = days();
    const squat = first.exercises[0];
    store.dispatch(bulkAddTemplateExerciseSets([set(1)], { id: squat.id, name: 'Squat' }));
    // Nested sets in an exercise update are added, not swapped in: two loaded, one added above and
    // one here make 4. They must not be kept as a field of the exercise record.
    store.dispatch({ type: BULK_UPDATE_TEMPLATE_EXERCISE, payload: [{ id: squat.id, note: 'slow', exerciseSets: [set(8)] }] });
    expect(days()[0].exercises[0]).toMatchObject({ note: 'slow' });
    expect(days()[0].exercises[0].exerciseSets).toHaveLength(4);
    store.dispatch(deleteTemplateExercise({ id: squat.id }));
    const sets = Object.values(store.getState().orm.TemplateExerciseSet.itemsById);
    expect(sets.filter((s) => s.templateExerciseId === squat.id)).toEqual([]);
    store.dispatch({ type: DELETE_TEMPLATE_WORKOUT, payload: { id: first.id } });
    expect(days()).toHaveLength(7);
    // Seven days of two exercises with two sets are left, 28 in all. The deleted exercise belonged
    // to the deleted day, so it takes nothing more from the count.
    expect(store.getState().orm.TemplateExerciseSet.items).toHaveLength(7 * 2 * 2);
  });

  it('reports updates of unknown records and still applies the others', () => {
    const crashes = recordCrashes();
    const { store, template, days } = loaded(flatForm);
    const [first] = days()[0].exercises[0].exerciseSets;
    const before = store.getState().orm.Template;
    store.dispatch(updateTemplate({ id: 'gone', name: 'X' }));
    // An update that finds no record must leave the table itself the same object, not an equal
    // copy.
    expect(store.getState().orm.Template).toBe(before);
    store.dispatch({
      type: UPDATE_ALL_TEMPLATE_EXERCISE_SETS,
      payload: [
        { id: 'gone', reps: 1 },
        { id: first.id, reps: 10 },
      ],
    });
    expect(days()[0].exercises[0].exerciseSets[0].reps).toBe(10);
    // One report for the unknown template and one for the unknown set; the valid entry after the
    // unknown set was still applied.
    expect(crashes.errors).toHaveLength(2);
    expect(template().name).toBe('Flat');
  });

  it('leaves the slice of before an action as it was, however many records the action changes', () => {
    const { store, days } = loaded(flatForm);
    const sets = days().flatMap((d) => d.exercises.flatMap((e) => e.exerciseSets));
    // The first set is listed twice, with reps 20 and then 23, so a record changed again within
    // one action must end with the last value.
    const edits = [
      { type: UPDATE_ALL_TEMPLATE_EXERCISE_SETS, payload: [...sets.slice(0, 3), sets[0]].map((s, i) => ({ id: s.id, reps: 20 + i })) },
      { type: DELETE_ALL_TEMPLATE_SETS, payload: sets.slice(3, 6) },
      deleteAllWeekWorkouts(2),
    ];
    edits.forEach((action) => {
      const before = store.getState().orm;
      // Within an action a table is copied once and that copy then changes in place. Text taken
      // before the dispatch reveals a write that reached the old state, which comparing references
      // could not.
      const copy = JSON.stringify(before);
      store.dispatch(action);
      expect(JSON.stringify(before)).toBe(copy);
      expect(store.getState().orm).not.toBe(before);
    });
    // The set belongs to week 1 and is not among the deleted ones, so it outlives the later two
    // edits.
    expect(store.getState().orm.TemplateExerciseSet.itemsById[sets[0].id]).toMatchObject({ reps: 23 });
  });

  it('deletes listed sets by the bare type, ignoring unknown ones', () => {
    const { store, days } = loaded(flatForm);
    const sets = days()[0].exercises[0].exerciseSets;
    // The payload is a list of set records, of which an unknown one must not stop the others from
    // being deleted. The exercise itself stays, with an empty list.
    store.dispatch({ type: DELETE_ALL_TEMPLATE_SETS, payload: [...sets, { id: 'gone' }] });
    expect(days()[0].exercises[0].exerciseSets).toEqual([]);
  });

  it('reports a malformed edit action and keeps the edit store as it was', () => {
    const crashes = recordCrashes();
    const { store } = loaded(flatForm);
    const before = store.getState().orm;
    store.dispatch({ type: BULK_UPDATE_TEMPLATE_EXERCISE, payload: 'not a list' });
    // The reducer returns the slice it was given when an action fails, so identity is checked
    // here: not even a partly applied change may remain.
    expect(store.getState().orm).toBe(before);
    expect(crashes.errors).toHaveLength(1);
  });
});
