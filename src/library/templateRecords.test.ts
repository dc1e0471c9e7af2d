/*
 * Checks each built-in template against a second, hand-written statement of its workouts. Small
 * helpers generate the lines for programs with a regular pattern, and the irregular ones are
 * spelled out; all end up in `records`, as a name with weeks of lines. The tests first compare the
 * names with `builtInTemplates`, then parse each line with `workoutOf` and compare it with the
 * workout at the same week and day. The expected lines are not derived from the template modules,
 * so a change to a program has to be made in both places.
 */
import { exerciseOf, workoutOf, type WorkoutLine } from '../test/libraryNotation';
import { builtInTemplates } from './builtInTemplates';
import type { LibraryTemplate } from './types';

// Each record's workouts restated from its program's table, one line per workout:
// "week type: exercise; exercise" (see src/test/libraryNotation.ts).

const W = ['weekOne', 'weekTwo', 'weekThree'];
/**
 * Both the four lifts and their day order; a program with another order writes its own list.
 */
const LIFTS4 = ['squat', 'benchPress', 'deadlift', 'press'];
/**
 * Passes week numbers from 1, which is why the helpers look up `W` and the percentage lists with
 * `w - 1`.
 */
const weeksOf = (count: number, week: (w: number) => WorkoutLine[]) => Array.from({ length: count }, (_, i) => week(i + 1));

const byName = (name: string): LibraryTemplate => {
  // `find` returns the first match, so two records with one name would both be tested against the
  // first.
  const record = builtInTemplates.find((t) => t.name === name);
  // Fails with the name looked for instead of a property error on undefined further on.
  if (!record) throw new Error(`No built-in template "${name}"`);
  return record;
};

const original = weeksOf(3, (w) => LIFTS4.map((l) => `${w} 5/5/5: 531 ${W[w - 1]} ${l}`));
/**
 * Numbers are written into the text as they print. With 'FSL' and [0.65, 0.7, 0.75], the first
 * line of week 2 is "2 5/5/5: 531 weekTwo squat; FSL 0.7 squat".
 */
const withSupplemental = (builder: string, p: number[]) =>
  weeksOf(3, (w) => LIFTS4.map((l) => `${w} 5/5/5: 531 ${W[w - 1]} ${l}; ${builder} ${p[w - 1]} ${l}`));
/**
 * Two workouts a week with two main lifts each; `t` is the notation's word for the table, such as
 * "5x5" or "531".
 */
const marrick = (t: string) =>
  weeksOf(3, (w) => [
    `${w} 5/5/5: ${t} ${W[w - 1]} squat; ${t} ${W[w - 1]} benchPress`,
    `${w} 5/5/5: ${t} ${W[w - 1]} deadlift; ${t} ${W[w - 1]} press`,
  ]);
/**
 * One week only, and no week key in the text because these tables are keyed by lift alone: "1
 * 5/5/5: deloadMainWork squat".
 */
const seventh = (t: string) => [['squat', 'benchPress', 'deadlift', 'press'].map((l) => `1 5/5/5: ${t} ${l}`)];

// Five and Dime: First Set Last lift, leader percentage, main lift, main week key.
const dime: [string, number, string, string][][] = [
  [
    ['squat', 0.85, 'benchPress', 'weekOne'],
    ['press', 0.85, 'deadlift', 'weekOne'],
    ['benchPress', 0.85, 'squat', 'weekOne'],
  ],
  [
    ['deadlift', 0.85, 'press', 'weekTwo'],
    ['squat', 0.9, 'benchPress', 'weekTwo'],
    ['press', 0.9, 'deadlift', 'weekTwo'],
  ],
  [
    ['benchPress', 0.9, 'squat', 'weekTwo'],
    ['deadlift', 0.9, 'press', 'weekTwo'],
    ['squat', 0.95, 'benchPress', 'weekThree'],
  ],
  [
    ['press', 0.95, 'deadlift', 'weekTwo'],
    ['benchPress', 0.95, 'squat', 'weekThree'],
    ['deadlift', 0.95, 'press', 'weekThree'],
  ],
];
/**
 * The outer index gives the week, so four weeks of three workouts. The anchor ignores the row's
 * percentage and uses 0.85 throughout: the last row reads "FSL 0.95 deadlift" for the leader and
 * "FSL 0.85 deadlift" for the anchor.
 */
const fiveAndDime = (anchor: boolean) =>
  dime.map((rows, i) => rows.map(([f, p, l, k]) => `${i + 1} 5/5/5: FSL ${anchor ? 0.85 : p} ${f}; fiveAndDimeMainWork ${k} ${l}`));

/**
 * Reps and percentage share the week's index, so week 2 ends in "SST 6 0.8" and the lift.
 */
const sst = (t: string) =>
  weeksOf(3, (w) => LIFTS4.map((l) => `${w} 5/5/5: ${t} ${W[w - 1]} ${l}; SST ${[10, 6, 5][w - 1]} ${[0.7, 0.8, 0.85][w - 1]} ${l}`));

const challengeKeys = ['weekTwo', 'weekOne', 'weekThree'];
/**
 * The table key cycles every three weeks while the percentage steps once per three. Week 5 takes
 * key index 4 % 3 = 1, `weekOne`, and percentage index floor(4 / 3) = 1, which is 0.6 for the BBB
 * variant.
 */
const challenge = (builder: string, p: number[]) =>
  weeksOf(9, (w) => LIFTS4.map((l) => `${w} none: pro ${challengeKeys[(w - 1) % 3]} ${l}; ${builder} ${p[Math.floor((w - 1) / 3)]} ${l}`));

/**
 * `week2` is plain text placed before the lift, but `week3` is a function: the leader adds a
 * second exercise there, while the anchor attaches jokers to the main one and names the lift only
 * once.
 */
const svr = (week2: string, week3: (l: string) => string) => [
  LIFTS4.map((l) => `1 5/5/5: pro weekTwo ${l}; WM 0.7 ${l}`),
  LIFTS4.map((l) => `2 5/5/5: pro weekOne ${l}; ${week2} ${l}`),
  LIFTS4.map((l) => `3 5/5/5: ${week3(l)}`),
];

// God is a Beast: in each pair of weeks squat and deadlift are main work first, then bench press and press.
const beast = (table: string, builder: string) =>
  weeksOf(6, (w) => {
    // Weeks 1 and 2 give 1, weeks 3 and 4 give 2, weeks 5 and 6 give 3, so both weeks of a pair
    // share a table row and a percentage.
    const k = Math.ceil(w / 2);
    const main = (l: string) => `${w} 5/5/5: ${table} ${W[k - 1]} ${l}`;
    const supp = (l: string) => `${w} 5/5/5: ${builder} ${[0.65, 0.7, 0.75][k - 1]} ${l}`;
    // Over a pair of weeks each lift gets one main and one supplemental workout. In week 3 squat
    // is main work from `weekTwo`; in week 4 it is supplemental at 0.7.
    return w % 2 === 1
      ? [main('squat'), supp('benchPress'), main('deadlift'), supp('press')]
      : [supp('squat'), main('benchPress'), supp('deadlift'), main('press')];
  });

/**
 * The callback still receives the week number, for the line's prefix and, in Black Army Jacket,
 * for the percentage.
 */
const sameEachWeek = (days: (w: number) => WorkoutLine[]) => weeksOf(3, days);
/**
 * Always names `weekOne`, the only row those tables have; lifts in one inner list are joined into
 * one workout.
 */
const mainOnly = (t: string, days: string[][]) =>
  sameEachWeek((w) => days.map((lifts) => `${w} 5/5/5: ${lifts.map((l) => `${t} weekOne ${l}`).join('; ')}`));

/**
 * Each row is one week: its main entry and its supplemental block, both applied to all four lifts.
 */
const pervertor = (rows: [string, string][]) =>
  rows.map(([main, supp], i) => LIFTS4.map((l) => `${i + 1} 5/5/5: ${main} ${l}; ${supp} ${l}`));

const legs = 'A Squat (Dumbbell) 6x10; A Straight Leg Deadlift (Dumbbell) 6x10';
/**
 * The dip's name is a parameter because the expected text differs: Part 1 passes "Chest Dips",
 * Parts 2 and 3 "Chest Dip".
 */
const upper = (dip: string) => `A ${dip} 6x10; A Chin-up 6x10`;
/**
 * The main and supplemental lift are the same each day; `extra` is already in notation form and
 * goes last.
 */
const krypteia = (t: string, b: string, days: [string, string][]) =>
  weeksOf(3, (w) => days.map(([l, extra]) => `${w} 5/5/5: ${t} ${W[w - 1]} ${l}; ${b} ${[0.65, 0.7, 0.75][w - 1]} ${l}; ${extra}`));

// Building The Monolith, per week: `week`, W, a, b, c, the third day's press and d.
const monolithWeeks: [number, string, number, number, number, string, number][] = [
  [1, 'weekTwo', 0.7, 0.8, 0.9, 'BBS 0.7 press', 0.45],
  [2, 'weekOne', 0.65, 0.75, 0.85, 'BBS 0.5 press', 0.55],
  [3, 'weekThree', 0.75, 0.85, 0.95, 'BBS 0.75 press', 0.55],
  [1, 'weekTwo', 0.7, 0.8, 0.9, `inline press supplemental: ${Array(12).fill('5@0.6').join(', ')}`, 0.5],
  [2, 'weekOne', 0.65, 0.75, 0.85, `inline press supplemental: ${Array(15).fill('5@0.65').join(', ')}`, 0.65],
  [3, 'weekThree', 0.75, 0.85, 0.95, `inline press supplemental: ${Array(12).fill('5@0.75').join(', ')}`, 0.7],
];
const monolith = monolithWeeks.map(([week, k, a, b, c, press, d]) => [
  `${week} 5/5/5: 5x5 ${k} squat; inline press T1: 5@${a}, 5@${b}, 5@${c}, pr 1@${a}; A Chin-up 10x10; A Face Pull (Cable) 10x10; A Chest Dip 10x10`,
  `${week} 5/5/5: 5x5 ${k} benchPress; inline deadlift T1: 5@${a}, 5@${b}, 5@${c}, 5@${c}, 5@${c}; A Bent-over Row (Dumbbell) 5x10; A Curl (Dumbbell) 10x10`,
  `${week} 5/5/5: ${press}; inline squat T1: 5@${a}, 5@${b}, 5@${c}, 20@${d}; A Chin-up (Weighted) 5x5; A Face Pull (Cable) 10x10; A Shrug (Dumbbell) 10x10`,
]);

/**
 * Nine weeks in which three things change at different times: the week number restarts every three
 * weeks, the lift order changes from week 4 and the set count rises from week 7. Week 8 is
 * therefore numbered 2, starts squat then deadlift, and has 10 sets of each assistance exercise.
 */
const prowler = weeksOf(9, (w) => {
  const week = ((w - 1) % 3) + 1;
  const lifts = w <= 3 ? LIFTS4 : ['squat', 'deadlift', 'benchPress', 'press'];
  const s = w <= 6 ? 6 : 10;
  return lifts.map((l) => `${week} 5/5/5: 531 ${W[week - 1]} ${l}; A Prowler ${s}x120 distance; A Push-up ${s}x10-20; A Pull-up ${s}x5-20`);
});

/**
 * An empty `extra` leaves out the separator as well, so "5's Pro" yields lines with the main lift
 * alone. `days` gets the week because one bodybuilding exercise has a different name in week 1.
 */
const withAssistance = (t: string, days: (w: number) => [string, string][]) =>
  weeksOf(3, (w) => days(w).map(([l, extra]) => `${w} 5/5/5: ${t} ${W[w - 1]} ${l}${extra ? `; ${extra}` : ''}`));

const hardGainers = [
  [0.65, 0.75, 0.85],
  [0.7, 0.8, 0.9],
  [0.75, 0.85, 0.95],
].map(([a, b, c], i) => [
  `${i + 1} 5/5/5: inline squat T1: 5@${a}, 5@${b}, pr 5@${c}; inline squat supplemental: 20@${a}`,
  `${i + 1} 5/5/5: inline benchPress T1: 5@${a}, 5@${b}; inline benchPress supplemental: ${Array(5).fill(`5@${c}`).join(', ')}`,
  `${i + 1} 5/5/5: inline deadlift T1: 5@${a}, 5@${b}, pr 5@${c}; FSL ${a} deadlift`,
  `${i + 1} 5/5/5: inline press T1: 5@${a}, 5@${b}, 5@${c}; BBS ${a} press`,
]);

/**
 * The order matters as well as the content: the first test compares these names with
 * `builtInTemplates` as arrays. A new template needs an entry here at the same position.
 */
const records: [string, WorkoutLine[][]][] = [
  ['Original 5/3/1', original],
  [
    'Original 5/3/1, 3 Day',
    [
      [
        '1 5/5/5: 531 weekOne squat; 531 weekOne benchPress',
        '1 5/5/5: 531 weekOne deadlift; 531 weekOne press',
        '1 5/5/5: 531 weekTwo squat; 531 weekTwo benchPress',
      ],
      [
        '2 5/5/5: 531 weekTwo deadlift; 531 weekTwo press',
        '2 5/5/5: 531 weekThree squat; 531 weekThree benchPress',
        '2 5/5/5: 531 weekThree deadlift; 531 weekThree press',
      ],
    ],
  ],
  [
    'Beginner Prep School',
    [
      [
        '1 none: pro weekTwo squat; FSL 0.7 squat; pro weekTwo benchPress; FSL 0.7 benchPress',
        '1 5/5/5: pro weekTwo deadlift; FSL 0.7 deadlift; pro weekTwo press; FSL 0.7 press',
        '1 5/5/5: pro weekOne squat; FSL 0.65 squat; pro weekOne benchPress; FSL 0.65 benchPress',
      ],
      [
        '2 none: pro weekOne deadlift; FSL 0.65 deadlift; pro weekOne press; FSL 0.65 press',
        '2 none: pro weekThree squat; FSL 0.75 squat; pro weekThree benchPress; FSL 0.75 benchPress',
        '2 5/5/5: pro weekThree deadlift; FSL 0.75 deadlift; pro weekThree press; FSL 0.75 press',
      ],
    ],
  ],
  ['7th Week, Training Max Test', seventh('trainingMaxTestMainWork')],
  ['7th Week, Deload', seventh('deloadMainWork')],
  ['7th Week, PR Test', seventh('prTestMainWork')],
  ['Marrick Classic', marrick('5x5')],
  ['Marrick Classic, Anchor', marrick('531')],
  ['3/5/1', [1, 2, 3].map((w) => LIFTS4.map((l) => `${w} 5/5/5: 531 ${['weekTwo', 'weekOne', 'weekThree'][w - 1]} ${l}`))],
  ['First Set Last', withSupplemental('FSL', [0.65, 0.7, 0.75])],
  ['Second Set Last', withSupplemental('FSL', [0.75, 0.8, 0.85])],
  ['Boring But Big', withSupplemental('BBB', [0.5, 0.5, 0.5])],
  ['Boring But Strong', withSupplemental('BBS', [0.65, 0.7, 0.75])],
  [
    '1000% Awesome',
    weeksOf(3, (w) => [
      `${w} 5/5/5: pro ${W[w - 1]} squat; 5x5 weekOne benchPress`,
      `${w} 5/5/5: pro ${W[w - 1]} deadlift; 5x5 weekOne press`,
      `${w} 5/5/5: 5x5 weekOne squat; pro ${W[w - 1]} benchPress`,
    ]),
  ],
  [
    '1000% Awesome, Anchor',
    weeksOf(3, (w) => {
      const p = [0.65, 0.7, 0.75][w - 1];
      return [
        `${w} 5/5/5: 531 ${W[w - 1]} squat; FSL ${p} benchPress`,
        `${w} 5/5/5: 531 ${W[w - 1]} deadlift; FSL ${p} press`,
        `${w} 5/5/5: FSL ${p} squat; 531 ${W[w - 1]} benchPress`,
      ];
    }),
  ],
  ['Boring But Big Challenge', challenge('BBB', [0.5, 0.6, 0.7])],
  ['Boring But Strong Challenge', challenge('BBS', [0.6, 0.7, 0.8])],
  ['S.V.R. II', svr('BBB 0.65', (l) => `pro weekThree ${l}; FSL 0.85 ${l}`)],
  ['S.V.R. II, Anchor', svr('FSL 0.75', (l) => `pro weekThree ${l} + jokers 0.95`)],
  ['Five and Dime', fiveAndDime(false)],
  ['Five and Dime, Anchor', fiveAndDime(true)],
  ['Simplest Strength Template', sst('pro')],
  ['Simplest Strength Template, Anchor', sst('531')],
  ['God is a Beast', beast('godIsABeastMainWork', 'BBS')],
  ['God is a Beast, Anchor', beast('godIsABeastAnchorMainWork', 'FSL')],
  [
    'Black Army Jacket',
    sameEachWeek((w) => {
      const p = [0.65, 0.7, 0.75][w - 1];
      // The main part stays on `weekOne` in all three weeks; only the FSL percentage `p` follows
      // the week.
      const t = 'blackArmyJacketMainWork weekOne';
      return [
        `${w} 5/5/5: ${t} squat; FSL ${p} benchPress`,
        `${w} 5/5/5: ${t} press; FSL ${p} deadlift`,
        `${w} 5/5/5: ${t} benchPress; FSL ${p} squat`,
        `${w} 5/5/5: ${t} deadlift; FSL ${p} press`,
      ];
    }),
  ],
  ['Black Army Jacket, Anchor', mainOnly('blackArmyJacketAnchorMainWork', [['squat'], ['press'], ['benchPress'], ['deadlift']])],
  [
    "Spinal Tap 5's Pro",
    mainOnly(
      'spinalTapFivesProMainWork',
      LIFTS4.map((l) => [l]),
    ),
  ],
  [
    "Spinal Tap 5's Pro, Anchor",
    mainOnly(
      'spinalTapFivesProAnchorMainWork',
      LIFTS4.map((l) => [l]),
    ),
  ],
  [
    'Spinal Tap High School Years',
    mainOnly('spinalTapFivesProMainWork', [
      ['squat', 'benchPress'],
      ['deadlift', 'press'],
    ]),
  ],
  [
    'Spinal Tap High School Years, Anchor',
    mainOnly('spinalTapFivesProAnchorMainWork', [
      ['squat', 'benchPress'],
      ['deadlift', 'press'],
    ]),
  ],
  [
    'Pervertor',
    pervertor([
      ['pro weekTwo', 'BBS 0.7'],
      ['pro weekOne', 'BBB 0.65'],
      ['pro weekThree', 'FSL 0.75'],
    ]),
  ],
  [
    'Pervertor, Anchor',
    pervertor([
      ['531 weekTwo', 'WM 0.7'],
      ['pro weekOne', 'FSL 0.65'],
      ['531 weekThree', 'FSL 0.75'],
    ]),
  ],
  [
    'Leviathan',
    sameEachWeek((w) =>
      ['press', 'deadlift', 'benchPress', 'squat'].map((l) => `${w} 5/5/5: leviathanMainWork weekOne ${l}; FSL 0.7 ${l}`),
    ),
  ],
  [
    'Leviathan, Anchor',
    weeksOf(3, (w) => ['press', 'deadlift', 'benchPress', 'squat'].map((l) => `${w} 5/5/5: leviathanAnchorMainWork ${W[w - 1]} ${l}`)),
  ],
  [
    'Krypteia, Part 1',
    krypteia('pro', 'FSL', [
      ['press', legs],
      ['squat', upper('Chest Dips')],
      ['benchPress', legs],
      ['deadlift', upper('Chest Dips')],
    ]),
  ],
  [
    'Krypteia, Part 2',
    krypteia('pro', 'BBB', [
      ['squat', upper('Chest Dip')],
      ['benchPress', legs],
      ['deadlift', upper('Chest Dip')],
    ]),
  ],
  [
    'Krypteia, Part 3',
    krypteia('531', 'FSL', [
      ['squat', upper('Chest Dip')],
      ['benchPress', legs],
      ['deadlift', upper('Chest Dip')],
    ]),
  ],
  ['10/5/1', weeksOf(3, (w) => LIFTS4.map((l) => `${w} 5/5/5: tenFiveOneMainWork ${W[w - 1]} ${l}`))],
  ["5's Pro", withAssistance('pro', () => LIFTS4.map((l) => [l, '']))],
  [
    '5/3/1 Bodybuilding',
    withAssistance('531', (w) => [
      ['squat', 'A Leg Press 5x15; A Seated Leg Curl (Machine) 5x15; A Leg Extension (Machine) 4x12; A Ab Wheel 4x12'],
      [
        'benchPress',
        `A ${w === 1 ? 'Chest Dip (Weighted)' : 'Weight Dips'} 4x10; A Fly (Dumbbell) 4x12; A Pushdown (Cable) 5x20; A Push-up 4x12`,
      ],
      ['deadlift', 'A Bent-over Row (Barbell) 4x12; A Chin-up 4x10; A Good-morning (Barbell) 4x10; A Hanging Leg Raise 4x12'],
      ['press', 'A Shoulder Press (Dumbbell) 4x12; A Lateral Raise (Dumbbell) 4x12; A Curl (Barbell) 4x12; A Preacher Curl (Barbell) 4x12'],
    ]),
  ],
  ['Prowler Challenge', prowler],
  [
    'Triumvirate',
    withAssistance('531', () => [
      ['press', 'A Chest Dip 5x15; A Chin-up 5x10'],
      ['deadlift', 'A Good-morning (Barbell) 5x12; A Hanging Leg Raise 5x15'],
      ['benchPress', 'A Chest Press (Dumbbell) 5x15; A Bent-over Row (Dumbbell) 5x10'],
      ['squat', 'A Leg Press 5x15; A Seated Leg Curl (Machine) 5x10'],
    ]),
  ],
  ['Building The Monolith', monolith],
  ['Hard Gainers', hardGainers],
];

// The name check is what catches a template without an entry here, since the second test only
// visits names that `records` lists.
describe('every record against its program table', () => {
  it('covers the whole list', () => {
    expect(records.map(([name]) => name)).toEqual(builtInTemplates.map((t) => t.name));
  });

  // `it.each` spreads each pair into the two arguments, and `%s` prints the name as the test's
  // title.
  it.each(records)('%s', (name, weeks) => {
    const record = byName(name);
    // Compares the number of weeks and of workouts per week at once. It has to pass before the
    // loop, which then finds a line at each `weeks[w][d]`.
    expect(record.weeks.map((week) => week.workouts.length)).toEqual(weeks.map((lines) => lines.length));
    record.weeks.forEach((week, w) =>
      week.workouts.forEach((workout, d) => {
        // Placed on both sides of the comparisons below, so it never causes a failure but shows
        // where one happened.
        const at = `week ${w + 1}, ${workout.name}`;
        const expected = workoutOf(weeks[w][d]);
        // Reading `workout.type` gives undefined both for an absent key and for a key set to
        // undefined. The `in` check tells them apart, so a workout expected to have no type must
        // not carry the key.
        expect([at, workout.week, workout.type, 'type' in workout]).toEqual([
          at,
          expected.week,
          expected.type,
          expected.type !== undefined,
        ]);
        // Equal counts ensure that the loop has an expectation for each exercise and that no
        // expected one is left unchecked.
        expect([at, workout.exercises.length]).toEqual([at, expected.exercises.length]);
        workout.exercises.forEach((exercise, i) => {
          const { same, equal } = expected.exercises[i];
          // With `same`, the record must hold that very object, so a copy with equal contents
          // fails. Otherwise contents are compared strictly, where a key set to undefined also
          // counts as a difference.
          if (same) expect(exercise).toBe(same);
          else expect(exercise).toStrictEqual(equal);
        });
      }),
    );
  });
});

describe('notation', () => {
  it('refuses what it cannot read, so that a typing error fails the test', () => {
    // `weekFour` is not a week key of the tables.
    expect(() => exerciseOf('531 weekFour squat')).toThrow('No table entry');
    // Lacks the workout type between the week number and the colon.
    expect(() => workoutOf('1: 531 weekOne squat')).toThrow('Unreadable workout');
  });
});
