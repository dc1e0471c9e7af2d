// Stored records as each older version of the app wrote them under "persist:root":
// a two-week routine, two custom lifts, a pinned note and a saved program. Written
// from the layout of each version, never produced by the migrations.
import { storedRecord } from './store';

export const FIXTURE_ROUTINE_ID = 'routine-1';
/**
 * Twenty-five versions, −1 to 23, each the index less one. Covering version 24 as well takes a
 * length of 26.
 */
export const FIXTURE_VERSIONS = Array.from({ length: 25 }, (_, i) => i - 1);

/**
 * Builds a normalised table: ids in row order in `items`, rows by id in `itemsById`. Ids must be
 * unique within a table, since a repeated one would appear twice in `items` while only its last
 * row stayed in `itemsById`.
 */
const table = (rows: Record<string, unknown>[]) => ({
  items: rows.map((row) => row.id),
  itemsById: Object.fromEntries(rows.map((row) => [row.id, row])),
  meta: {},
});
/**
 * Makes a join table in which a pair's position is its row id, so ids restart at 0 in each table.
 * The first pair of WeekWorkouts gives { id: 0, fromWeekId: 'week-1', toWorkoutId: 'workout-1' }.
 * The names passed in become column names, so their spelling is part of the stored layout.
 */
const links = (from: string, to: string, pairs: [string, string][]) =>
  table(pairs.map(([a, b], i) => ({ id: i, [`from${from}Id`]: a, [`to${to}Id`]: b })));
const emptyTable = () => table([]);

const DAY_ONE = '2020-03-02T17:00:00.000Z';
const DAY_TWO = '2020-03-09T17:30:00.000Z';

/**
 * Rows hold no parent ids; the four link tables at the end join them, so a new row needs its link
 * pair too. The sets mix value shapes: `set-2` stores its reps as the string '5' where the others
 * use numbers, and `set-4` has a null percentage. Evening these out would drop those shapes from
 * the fixture.
 */
function legacyTables(version: number) {
  // sets carry their exercise's name from version 10 on
  const named = (name: string) => (version >= 10 ? { exerciseName: name } : {});
  return {
    Routine: table([
      {
        id: FIXTURE_ROUTINE_ID,
        name: 'Spring Leader',
        status: 'IN_PROGRESS',
        type: 'Leader',
        mainWorkName: '5s PRO',
        supplementalWorkName: 'FSL',
        trainingMaxPercentage: 0.85,
        trainingMaxes: { squat: 300, benchPress: 200, 'Front Squat': 150, squatDate: DAY_ONE },
        dateStarted: DAY_ONE,
        dateCompleted: null,
      },
    ]),
    Week: table([
      { id: 'week-1', name: 'Week 1' },
      { id: 'week-2', name: 'Week 2' },
    ]),
    Workout: table([
      {
        id: 'workout-1',
        name: 'Squat Day',
        week: 1,
        status: 'COMPLETE',
        note: 'Felt strong',
        dateStarted: DAY_ONE,
        dateCompleted: DAY_ONE,
      },
      { id: 'workout-2', name: 'Bench Day', week: 2, status: 'NOT_STARTED', note: null, dateStarted: null, dateCompleted: null },
    ]),
    Exercise: table([
      {
        id: 'exercise-1',
        exerciseName: 'squat',
        name: 'Squat',
        equipment: '',
        type: 'T1',
        status: 'COMPLETE',
        repUnit: 'default',
        note: '',
        superset: null,
        order: 0,
        dateCompleted: DAY_ONE,
      },
      {
        id: 'exercise-2',
        exerciseName: 'Front Squat',
        name: 'Front Squat',
        equipment: 'Barbell',
        type: 'assistance',
        status: 'NOT_STARTED',
        repUnit: null,
        note: '',
        superset: null,
        order: 1,
        dateCompleted: null,
      },
      {
        id: 'exercise-3',
        exerciseName: 'benchPress',
        name: 'Bench Press',
        equipment: 'Barbell',
        type: 'T1',
        status: 'NOT_STARTED',
        repUnit: 'default',
        note: '',
        superset: null,
        order: 0,
        dateCompleted: null,
      },
    ]),
    ExerciseSet: table([
      {
        id: 'set-1',
        weight: { lb: 135, kg: 60 },
        reps: 5,
        percentage: 0.4,
        type: 'warmup',
        status: 'COMPLETE',
        dateCompleted: DAY_ONE,
        ...named('squat'),
      },
      {
        id: 'set-2',
        weight: { lb: 200, kg: 90 },
        reps: '5',
        percentage: 0.65,
        type: 'regular',
        status: 'COMPLETE',
        dateCompleted: DAY_ONE,
        ...named('squat'),
      },
      {
        id: 'set-3',
        weight: { lb: 210, kg: 95 },
        reps: 3,
        percentage: 0.7,
        type: 'regular',
        status: 'COMPLETE',
        dateCompleted: DAY_ONE,
        ...named('squat'),
      },
      {
        id: 'set-4',
        weight: { lb: 95, kg: 42.5 },
        reps: 10,
        percentage: null,
        type: 'regular',
        status: 'NOT_STARTED',
        dateCompleted: null,
        ...named('Front Squat'),
      },
      {
        id: 'set-5',
        weight: { lb: 130, kg: 60 },
        reps: 5,
        percentage: 0.65,
        type: 'regular',
        status: 'NOT_STARTED',
        dateCompleted: null,
        ...named('benchPress'),
      },
    ]),
    RoutineWeeks: links('Routine', 'Week', [
      [FIXTURE_ROUTINE_ID, 'week-1'],
      [FIXTURE_ROUTINE_ID, 'week-2'],
    ]),
    WeekWorkouts: links('Week', 'Workout', [
      ['week-1', 'workout-1'],
      ['week-2', 'workout-2'],
    ]),
    WorkoutExercises: links('Workout', 'Exercise', [
      ['workout-1', 'exercise-1'],
      ['workout-1', 'exercise-2'],
      ['workout-2', 'exercise-3'],
    ]),
    ExerciseExerciseSets: links('Exercise', 'ExerciseSet', [
      ['exercise-1', 'set-1'],
      ['exercise-1', 'set-2'],
      ['exercise-1', 'set-3'],
      ['exercise-2', 'set-4'],
      ['exercise-3', 'set-5'],
    ]),
  };
}

/**
 * Picks the tables by version: up to 5 the training tables alone, 6 to 16 those plus four empty
 * template tables, from 17 the template tables alone. A fixture of version 17 or later therefore
 * holds no routine, workout or set, though its selected week still names the routine.
 */
function orm(version: number) {
  const templates =
    version >= 6
      ? { Template: emptyTable(), TemplateWorkout: emptyTable(), TemplateExercise: emptyTable(), TemplateExerciseSet: emptyTable() }
      : {};
  return version >= 17 ? templates : { ...legacyTables(version), ...templates };
}

/**
 * The user slice holds these at every version, so from version 12 both lifts are stored twice,
 * here and in the available list, under different categories: Front Squat is 'Single leg' here and
 * 'Legs' there.
 */
const CUSTOM_LIFTS = [
  { name: 'Front Squat', category: 'Single leg', mechanics: 'Compound' },
  { name: "Farmer's Walk", category: 'Throws', mechanics: 'Compound' },
];

// From version 12 the list holds the custom lifts and the catalogue; a few catalogue records stand for it.
const AVAILABLE_EXERCISES = [
  { name: 'Front Squat', category: 'Legs', mechanics: 'Compound', equipment: 'Other', bodyPart: 'Other' },
  { name: "Farmer's Walk", category: 'Other', mechanics: 'Compound', equipment: 'Other', bodyPart: 'Other' },
  { id: '03hscccp7f7gfog1', name: 'Neck Extension (Weighted)', category: 'Pull', equipment: 'Weighted', body_part: 'Neck' },
];

/**
 * Builds the decoded slices for one version. A `version >=` test stays true for later versions, so
 * changes pile up. No test here or in `orm` lies above 17, so 17 to 23 give equal slices and
 * differ only in the version stored beside them; −1 and 0 give equal slices too.
 */
function slices(version: number): Record<string, unknown> {
  const timers: Record<string, unknown> = { squat: { timerSeconds: 180, active: true } };
  if (version >= 14) timers.Squat = { timerSeconds: 180, active: true };
  // Worked out for every version but stored only from 12, where the user slice gains
  // `availableExercises`; 12 and 13 lack the plain Squat record.
  const available =
    version >= 14
      ? [...AVAILABLE_EXERCISES, { name: 'Squat', bodyPart: 'Thighs', category: 'Legs', mechanics: 'Compound', equipment: 'Barbell' }]
      : AVAILABLE_EXERCISES;
  // The '55' count is 4 up to version 7 and 0 from 8. Integer-like keys are listed in rising order
  // however they are written, so the stored text starts with 5 and 10, and '2.5' comes last.
  const lbPlates: Record<string, number> = { '55': version >= 8 ? 0 : 4, '45': 10, '25': 10, '10': 10, '5': 10, '2.5': 10 };
  if (version >= 9) lbPlates['15'] = 0;

  const settings: Record<string, unknown> = { units: 'lb', autoTimer: true };
  if (version >= 2) Object.assign(settings, { weightRounding: 5, roundingType: 'Nearest' });
  if (version >= 5) settings.autoIncrementOneRepMax = true;
  // One number up to version 14, then an object by kind of work: version 14 gives 90, version 15
  // gives 90 for each of three kinds, and version 16 adds a warmup of 120.
  settings.timerSeconds = version >= 15 ? { T1: 90, supplemental: 90, assistance: 90, ...(version >= 16 ? { warmup: 120 } : {}) } : 90;

  const oneRepMaxes: Record<string, unknown> = {
    squat: { lb: 335, kg: null },
    benchPress: { lb: 225, kg: 102 },
    deadlift: { lb: 405, kg: 184 },
    press: { lb: 135, kg: 61 },
    trainingMaxPercentage: 0.9,
    squatTrainingMaxIncrease: { lb: 10, kg: 5 },
    benchPressTrainingMaxIncrease: { lb: 5, kg: 2.5 },
  };
  if (version >= 4) {
    Object.assign(oneRepMaxes, {
      squatHistory: [{ lb: 335, date: DAY_ONE }],
      benchPressHistory: [],
      deadliftHistory: [],
      pressHistory: [],
    });
  }
  // The first entry of each list is 0.9 of the lift's one-rep max, rounded: 335 × 0.9 = 301.5
  // gives 302, and 102 × 0.9 = 91.8 gives 92. The squat's null kg becomes 0. These are typed by
  // hand, so a changed max needs its entry changed too. The second squat entry has a date and no
  // kg, so one list holds both shapes.
  if (version >= 7) {
    Object.assign(oneRepMaxes, {
      squatTrainingMax: [
        { lb: 302, kg: 0 },
        { lb: 300, date: DAY_TWO },
      ],
      benchPressTrainingMax: [{ lb: 203, kg: 92 }],
      deadliftTrainingMax: [{ lb: 365, kg: 166 }],
      pressTrainingMax: [{ lb: 122, kg: 55 }],
    });
  }

  const firstLaunch: Record<string, unknown> = { templatesHint: 'shown' };
  if (version >= 13)
    Object.assign(firstLaunch, { weekNavigationTooltip: 'shown', selectCycleTooltip: 'shown', plateCalculatorTooltip: 'shown' });

  // Up to version 13 the selected week is a week id; from 14 it is the routine's id with a week
  // number. Both mean the same week, as 'week-2' is the routine's second link.
  return {
    weekReducer: { selectedWeek: version >= 14 ? { cycleId: FIXTURE_ROUTINE_ID, weekNumber: 2 } : 'week-2' },
    oneRepMaxes,
    customTrainingMaxes: {
      trainingMaxes: { 'Front Squat': { lb: 150, autoIncrease: { lb: 5, kg: 2.5 } } },
      oneRepMaxes: { 'Front Squat': { lb: 170, date: DAY_ONE } },
      trainingMaxHistory: { 'Front Squat': [{ lb: 150, date: DAY_ONE }] },
      oneRepMaxHistory: {},
    },
    firstLaunch,
    program:
      version >= 1
        ? {
            customPrograms: [
              {
                mainWork: {
                  name: 'My Program',
                  type: 'Leader',
                  templateType: 'custom',
                  description: 'Two weeks',
                  goal: 'Strength',
                  mainWorkName: '5s PRO',
                  supplementalWorkName: 'BBB',
                  recommendedAssistanceWork: 'Chins',
                  recommendedTrainingMax: '85%',
                  weeks: [{ workouts: [{ name: 'Day 1' }] }, { workouts: [{ name: 'Day 2' }] }],
                },
              },
            ],
          }
        : {},
    settings,
    user: {
      ...(version >= 3 ? { rated: false } : {}),
      customAssistanceExercises: CUSTOM_LIFTS,
      pinnedNotes: [{ exercise: 'Squat', note: 'Brace "hard"' }],
      weightPlates: { lb: lbPlates, kg: { '20': 10, '10': 10 } },
      individualExerciseTimers: timers,
      ...(version >= 12 ? { availableExercises: available } : {}),
    },
    personalRecords: { squat: [], deadlift: [], benchPress: [], press: [] },
    orm: orm(version),
  };
}

/** The record as the app of that version wrote it; −1 is an app that wrote no version. */
export function storedStateAt(version: number): string {
  // The sign is tested, not truthiness, so version 0 still gets a `_persist` entry; a negative
  // version is passed as undefined, which leaves that entry out.
  return storedRecord(slices(version), version < 0 ? undefined : version);
}
