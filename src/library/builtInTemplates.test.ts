/*
 * Checks the built-in templates first as plain data, then as input to the edit store. The data
 * tests pin each record's place, counts and key order, which exercises are shared with the main
 * work tables, and that everything is frozen. The store tests load each record and compare it with
 * its source, then edit one loaded template. A JSON snapshot made before the tests run is compared
 * afterwards, to show that neither loading nor editing reached the library.
 */
import { LIBRARY_TABLES } from '../test/libraryNotation';
import { createTestStore } from '../test/store';
import { UPDATE_ALL_TEMPLATE_EXERCISE_SETS } from '../store/actionTypes';
import { bulkAddTemplateExerciseSets, createTemplate, deleteTemplate } from '../store/editTemplate/actions/templateActions';
import { getEntireTemplate } from '../store/editTemplate/selectors/getEntireTemplate';
import { builtInTemplates } from './builtInTemplates';
import { fiveProMainWork, fiveThreeOneMainWork } from './mainWorkTables';
import type { LibraryExercise, LibraryTemplate } from './types';

/**
 * The tables are included because templates point straight at their entries, so a change through a
 * template could surface there.
 */
const snapshot = () => JSON.stringify([builtInTemplates, LIBRARY_TABLES]);
/**
 * Runs while the module loads; taken inside a test, it could already contain a change made by an
 * earlier one.
 */
const before = snapshot();

/**
 * The first match wins, which relies on the names being unique, as a test below checks.
 */
const byName = (name: string) => builtInTemplates.find((t) => t.name === name)!;
const workoutsOf = (t: LibraryTemplate) => t.weeks.flatMap((w) => w.workouts);
const exercisesOf = (t: LibraryTemplate) => workoutsOf(t).flatMap((w) => w.exercises);

/** Every object reachable from a value, the value included. */
function objectsIn(value: unknown, found: object[] = []): object[] {
  // `typeof null` is 'object' too, hence the separate null check. An object reachable by two paths
  // is listed twice, and the data must hold no cycles, or the walk would not end.
  if (value !== null && typeof value === 'object') {
    found.push(value);
    Object.values(value).forEach((v) => objectsIn(v, found));
  }
  return found;
}

/**
 * Arrays count as objects here, so index strings such as '0' are in the set as well; callers
 * should ask only about named keys.
 */
const keysAtAnyDepth = (value: unknown) => new Set(objectsIn(value).flatMap((o) => Object.keys(o)));

describe('the list', () => {
  // The columns are place, name, type, days per week, weeks and total workouts. The total is a
  // column of its own because it is not always days times weeks: records 30 and 31 have 4 days and
  // 3 weeks but 6 workouts.
  it.each([
    [1, 'Original 5/3/1', 'Leader', 4, 3, 12],
    [2, 'Original 5/3/1, 3 Day', 'Leader', 3, 2, 6],
    [3, 'Beginner Prep School', 'Leader', 3, 2, 6],
    [4, '7th Week, Training Max Test', 'Deload', 4, 1, 4],
    [5, '7th Week, Deload', 'Deload', 4, 1, 4],
    [6, '7th Week, PR Test', 'Deload', 4, 1, 4],
    [7, 'Marrick Classic', 'Leader', 2, 3, 6],
    [8, 'Marrick Classic, Anchor', 'Anchor', 2, 3, 6],
    [9, '3/5/1', 'Leader', 4, 3, 12],
    [10, 'First Set Last', 'Leader', 4, 3, 12],
    [11, 'Second Set Last', 'Leader', 4, 3, 12],
    [12, 'Boring But Big', 'Leader', 4, 3, 12],
    [13, 'Boring But Strong', 'Leader', 4, 3, 12],
    [14, '1000% Awesome', 'Leader', 3, 3, 9],
    [15, '1000% Awesome, Anchor', 'Anchor', 3, 3, 9],
    [16, 'Boring But Big Challenge', 'Leader', 4, 9, 36],
    [17, 'Boring But Strong Challenge', 'Leader', 4, 9, 36],
    [18, 'S.V.R. II', 'Leader', 4, 3, 12],
    [19, 'S.V.R. II, Anchor', 'Anchor', 4, 3, 12],
    [20, 'Five and Dime', 'Leader', 3, 4, 12],
    [21, 'Five and Dime, Anchor', 'Anchor', 3, 4, 12],
    [22, 'Simplest Strength Template', 'Leader', 4, 3, 12],
    [23, 'Simplest Strength Template, Anchor', 'Anchor', 4, 3, 12],
    [24, 'God is a Beast', 'Leader', 4, 6, 24],
    [25, 'God is a Beast, Anchor', 'Anchor', 4, 6, 24],
    [26, 'Black Army Jacket', 'Leader', 4, 3, 12],
    [27, 'Black Army Jacket, Anchor', 'Anchor', 4, 3, 12],
    [28, "Spinal Tap 5's Pro", 'Leader', 4, 3, 12],
    [29, "Spinal Tap 5's Pro, Anchor", 'Anchor', 4, 3, 12],
    [30, 'Spinal Tap High School Years', 'Leader', 4, 3, 6],
    [31, 'Spinal Tap High School Years, Anchor', 'Anchor', 4, 3, 6],
    [32, 'Pervertor', 'Leader', 4, 3, 12],
    [33, 'Pervertor, Anchor', 'Anchor', 4, 3, 12],
    [34, 'Leviathan', 'Leader', 4, 3, 12],
    [35, 'Leviathan, Anchor', 'Anchor', 4, 3, 12],
    [36, 'Krypteia, Part 1', 'Leader', 4, 3, 12],
    [37, 'Krypteia, Part 2', 'Leader', 3, 3, 9],
    [38, 'Krypteia, Part 3', 'Leader', 3, 3, 9],
    [39, '10/5/1', 'Leader', 4, 3, 12],
    [40, "5's Pro", 'Leader', 4, 3, 12],
    [41, '5/3/1 Bodybuilding', 'Leader', 4, 3, 12],
    [42, 'Prowler Challenge', 'Leader', 4, 9, 36],
    [43, 'Triumvirate', 'Leader', 4, 3, 12],
    [44, 'Building The Monolith', 'Leader', 3, 6, 18],
    [45, 'Hard Gainers', 'Leader', 4, 3, 12],
  ])('#%i %s', (place, name, type, daysPerWeek, weeks, workouts) => {
    // Places count from 1, array positions from 0.
    const record = builtInTemplates[place - 1];
    expect([record.name, record.type, record.daysPerWeek, record.weeks.length, workoutsOf(record).length]).toEqual([
      name,
      type,
      daysPerWeek,
      weeks,
      workouts,
    ]);
  });

  it('holds 45 records of unique names, 570 workouts, and anchors at the table places', () => {
    expect(builtInTemplates).toHaveLength(45);
    expect(new Set(builtInTemplates.map((t) => t.name)).size).toBe(45);
    expect(builtInTemplates.flatMap(workoutsOf)).toHaveLength(570);
    // An empty array drops the record and a one-element array keeps its place, so flatMap filters
    // and numbers in one pass.
    const anchors = builtInTemplates.flatMap((t, i) => (t.anchor ? [i + 1] : []));
    expect(anchors).toEqual([8, 15, 19, 21, 23, 25, 27, 29, 31, 33, 35]);
  });
});

describe('the record form, over all records', () => {
  // The header keys in their required order; a record may lack some of them.
  const HEADER = [
    'name',
    'customName',
    'mainWorkName',
    'supplementalWorkName',
    'firstSetPercentage',
    'secondSetPercentage',
    'templateType',
    'fullBody',
    'anchor',
    'type',
    'daysPerWeek',
    'weeks',
  ];
  // Main and supplemental exercises must use one of these exact pairs, while an assistance
  // exercise derives its second name from the first.
  const LIFT_PAIRS = [
    ['Squat', 'squat'],
    ['Deadlift', 'deadlift'],
    ['Bench Press', 'benchPress'],
    ['Press', 'press'],
  ];

  it.each(builtInTemplates.map((t) => [t.name, t] as const))('%s', (_, record) => {
    expect(record.customName).toBe(record.name);
    // The flag repeats what `type` says, so 'Leader' and 'Deload' records both need false.
    expect(record.anchor).toBe(record.type === 'Anchor');
    expect(record.templateType).toBe('builtIn');
    // Filtering leaves out absent keys but keeps the order, so the comparison fails on a key out
    // of place and on one that the header list doesn't know.
    expect(Object.keys(record)).toEqual(HEADER.filter((key) => key in record));
    record.weeks.forEach((week, w) => {
      expect(week.name).toBe(`Week ${w + 1}`);
      // The names must follow the position, but `week` is not compared with it, since a program
      // may repeat the number: weeks 4 to 6 of 'Building The Monolith' carry 1 to 3.
      week.workouts.forEach((workout, d) => {
        expect([workout.name, workout.exerciseDay]).toEqual([`Day ${d + 1}`, `Day ${d + 1}`]);
        expect(Object.keys(workout)).toEqual(['name', 'exerciseDay', 'week', 'type', 'exercises'].filter((k) => k in workout));
      });
    });
    exercisesOf(record).forEach((exercise: LibraryExercise) => {
      expect(['T1', 'supplemental', 'assistance']).toContain(exercise.type);
      if (exercise.type !== 'assistance') expect(LIFT_PAIRS).toContainEqual([exercise.name, exercise.exerciseName]);
      else expect(exercise.exerciseName).toBe(exercise.name.replace(/\s/g, ''));
      exercise.exerciseSets.forEach((set) => {
        // Two forms of zero are accepted, the bare number and the pair of units.
        expect([0, { lb: 0, kg: 0 }]).toContainEqual(set.weight);
        // `in` looks at presence, so an assistance set fails even with a `percentage` that is
        // undefined.
        expect('percentage' in set).toBe(exercise.type !== 'assistance');
      });
    });
    // The keys below must be absent from weeks, workouts, exercises and sets too, not just from
    // the header. Comparing [key, false] pairs puts the offending key into the failure message.
    const keys = keysAtAnyDepth(record);
    ['id', 'order', 'superset', 'note', 'category', 'description', 'goal', 'recommendedAssistanceWork', 'recommendedTrainingMax'].forEach(
      (key) => expect([key, keys.has(key)]).toEqual([key, false]),
    );
  });

  // An absent label and an empty one are different cases: 'Original 5/3/1' has the key with '' and
  // so is not in this list.
  it('leaves out the supplemental label only in the 3-day original and the three seventh-week records', () => {
    expect(builtInTemplates.filter((t) => !('supplementalWorkName' in t)).map((t) => t.name)).toEqual([
      'Original 5/3/1, 3 Day',
      '7th Week, Training Max Test',
      '7th Week, Deload',
      '7th Week, PR Test',
    ]);
    expect(byName('Original 5/3/1').supplementalWorkName).toBe('');
  });
});

describe('sharing', () => {
  it('puts the very table entry wherever a program names it, and builder results nowhere twice', () => {
    const firstExercise = (name: string) => byName(name).weeks[0].workouts[0].exercises[0];
    // toBe compares identity, so an equal copy of the table entry would fail.
    expect(firstExercise('Original 5/3/1')).toBe(fiveThreeOneMainWork.weekOne.squat);
    expect(firstExercise('First Set Last')).toBe(fiveThreeOneMainWork.weekOne.squat);
    // A Set drops repeated references but keeps separate objects with equal content, so equal
    // sizes mean that no supplemental or assistance record is used in two places.
    const supplemental = builtInTemplates.flatMap(exercisesOf).filter((e) => e.type !== 'T1');
    expect(new Set(supplemental).size).toBe(supplemental.length);
  });

  it('gives the S.V.R. II Anchor its own copies with joker sets and leaves the table at six sets', () => {
    const week3 = byName('S.V.R. II, Anchor').weeks[2].workouts.map((w) => w.exercises);
    // Takes the first exercise of each day; the day's index picks the lift, in the order squat,
    // bench press, deadlift, press.
    week3.forEach(([only], i) => {
      const lift = (['squat', 'benchPress', 'deadlift', 'press'] as const)[i];
      expect(only).not.toBe(fiveProMainWork.weekThree[lift]);
      // The table's six sets plus two joker sets make eight. Adding them to the table entry itself
      // would also change the Leader template, which uses that entry directly.
      expect(only.exerciseSets).toHaveLength(8);
      expect(fiveProMainWork.weekThree[lift].exerciseSets).toHaveLength(6);
    });
    expect(byName('S.V.R. II').weeks[2].workouts[0].exercises[0]).toBe(fiveProMainWork.weekThree.squat);
  });

  it('freezes the list, the records, the tables and everything in them', () => {
    // Object.isFrozen looks at one level only, so every nested object is visited. Collecting the
    // unfrozen ones shows them in the failure message.
    const unfrozen = [builtInTemplates, ...Object.values(LIBRARY_TABLES)].flatMap((v) => objectsIn(v)).filter((o) => !Object.isFrozen(o));
    expect(unfrozen).toEqual([]);
  });
});

describe('loading through the edit store', () => {
  // The version 4 form of a UUID: the third group starts with 4, the fourth with 8, 9, a or b.
  const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  function load(record: LibraryTemplate) {
    const store = createTestStore();
    store.dispatch(deleteTemplate());
    store.dispatch(createTemplate(record));
    // `loaded` is a function so that each call reads the current state; a template kept from
    // before a dispatch could be out of date.
    return { store, loaded: () => getEntireTemplate(store.getState())! };
  }

  it.each(builtInTemplates.map((t) => [t.name, t] as const))('%s', (_, record) => {
    const template = load(record).loaded();
    const days = template.workouts as Record<string, unknown>[];
    // The loaded template has one flat list of workouts where the record has weeks. `order` is the
    // place within the week, so it starts again at 0 with each week, and the exercises are reduced
    // to their count.
    const expected = record.weeks.flatMap((week) =>
      week.workouts.map(({ exercises, ...fields }, order) => ({ ...fields, order, exercises: exercises.length })),
    );
    expect(
      days.map(({ name, exerciseDay, week, type, order, exercises }) => ({
        name,
        exerciseDay,
        week,
        ...(type === undefined ? {} : { type }),
        order,
        exercises: (exercises as unknown[]).length,
      })),
    ).toEqual(expected);
    expect(template.id).toMatch(UUID);
    // the header as it stands, an absent supplemental label still absent
    const { weeks: _weeks, ...header } = record;
    // `workouts` and `id` come from loading, and `weeks` exists only in the record, so all three
    // are set aside before the headers are compared.
    const { workouts: _days, id: _id, ...fields } = template;
    // The strict comparison matters here, since toEqual would accept a label that is present but
    // undefined.
    expect(fields).toStrictEqual({ ...header, isEditing: false, selectedWeek: 1 });
    // Flattened in the same week and day order as the loaded workouts, so index `d` names the same
    // day in both.
    const flat = workoutsOf(record);
    days.forEach((day, d) => {
      expect(day.id).toMatch(UUID);
      (day.exercises as Record<string, unknown>[]).forEach((exercise, e) => {
        const { exerciseSets, ...fields } = flat[d].exercises[e];
        // Matches loosely because the loaded exercise also has an id and its sets, which are
        // checked separately.
        expect(exercise).toMatchObject({ ...fields, order: e, templateWorkoutId: day.id });
        expect(exercise.id).toMatch(UUID);
        (exercise.exerciseSets as Record<string, unknown>[]).forEach((set, s) => {
          // Each set must equal its source with exactly two keys added: its own id and the id of
          // the exercise that holds it.
          expect(set).toStrictEqual({ ...exerciseSets[s], id: expect.stringMatching(UUID), templateExerciseId: exercise.id });
        });
      });
    });
    // Repeated after each template, so a failure names the one whose loading changed the library.
    expect(snapshot()).toBe(before);
  });

  it('edits a loaded template without touching the library or its tables', () => {
    const { store, loaded } = load(byName('First Set Last'));
    // The ids come from the loaded copy, because the library's exercises and sets have none.
    const squat = (loaded().workouts[0].exercises as { id: string; exerciseSets: { id: string; weight: unknown }[] }[])[0];
    // Adds one set, which brings the main squat to the seven counted below.
    store.dispatch(bulkAddTemplateExerciseSets([{ reps: 3, percentage: 0.9 }], { id: squat.id, name: 'Squat' }));
    store.dispatch({
      type: UPDATE_ALL_TEMPLATE_EXERCISE_SETS,
      payload: [{ id: squat.exerciseSets[0].id, reps: 8, weight: { lb: 95, kg: 43.09 } }],
    });
    // Index 1 is the supplemental exercise of the first day; the main squat is at 0.
    const fsl = (loaded().workouts[0].exercises as { exerciseSets: { weight: { lb: number } }[] }[])[1];
    // an in-place change, as a screen might make: it must stick to the loaded copy alone
    fsl.exerciseSets[0].weight.lb = 100;
    const [main, supplemental] = loaded().workouts[0].exercises as { exerciseSets: { reps: number; weight: unknown }[] }[];
    expect(main.exerciseSets).toHaveLength(7);
    expect(main.exerciseSets[0]).toMatchObject({ reps: 8, weight: { lb: 95, kg: 43.09 } });
    // Only the first of the five sets may show 100. If loading let them share a weight object, all
    // five would.
    expect(supplemental.exerciseSets.map((set) => set.weight)).toEqual([100, 0, 0, 0, 0].map((lb) => ({ lb, kg: 0 })));
    expect(snapshot()).toBe(before);
    // This template uses the same table squat as the one just edited, so an edit that had leaked
    // into the table would show up here.
    expect(load(byName('Original 5/3/1')).loaded().workouts[0].exercises).toMatchObject([
      { exerciseSets: fiveThreeOneMainWork.weekOne.squat.exerciseSets.map((set) => ({ ...set })) },
    ]);
  });
});
