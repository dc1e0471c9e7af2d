/*
 * Checks the rules behind the Workout tab's texts and numbers by calling their functions directly,
 * without rendering a screen or opening the database. Small builders make sets with just the
 * fields a rule reads, and expected values are written out beside the input. Settings live in the
 * shared store, so it is reset after each test to keep a change of unit from reaching the next
 * one.
 */
import { latestTrainingMaxes } from './CycleDetail/trainingMaxRows';
import { changedTrainingMax } from './CycleDetail/ExerciseItemTrainingMax';
import { recapTotals, exerciseTotals } from '../workout/recap/recapTotals';
import { chipLabel, weeksOf } from './RoutineOverview/weeksOf';
import { setCountLabel } from './WorkoutCycleTabView/setCountLabel';
import { resetStore, setSettings } from '../test/store';

afterEach(resetStore);

const sets = (...types: string[]) => types.map((type) => ({ type }));

describe('an exercise row counts its sets', () => {
  it.each([
    [sets('warmup', 'warmup', 'pr', 'regular', 'regular'), '5 sets (2 warmup, 1 PR)'],
    [sets('regular'), '1 set'],
    [[], '0 sets'],
    [sets('joker', 'pr', 'regular'), '3 sets (1 PR, 1 joker)'],
  ])('%j reads %s', (given, label) => expect(setCountLabel(given)).toBe(label));
});

const set = (type: string, status: string, weight: number, reps = 5) => ({ type, status, weight, reps });

describe('the recap totals', () => {
  it('counts nothing of a workout of warm-ups', () => {
    expect(recapTotals([set('warmup', 'COMPLETE', 100), set('warmup', 'NOT_STARTED', 120)])).toEqual({
      countedSets: 0,
      completedSets: 0,
      weightPlanned: 0,
      weightLifted: 0,
    });
  });

  // Weights are stored in pounds: 100 lb is about 45.4 kg and counts as 45, 102 lb is about 46.3
  // kg and counts as 46. Planned is 225 + 230 = 455, lifted 225.
  it('rounds each weight to a whole kilogram before multiplying', () => {
    setSettings({ units: 'kg', roundingType: 'Nearest' });
    const totals = recapTotals([set('regular', 'COMPLETE', 100), set('regular', 'NOT_STARTED', 102)]);
    expect(totals).toMatchObject({ weightPlanned: 45 * 5 + 46 * 5, weightLifted: 45 * 5, countedSets: 2, completedSets: 1 });
  });

  // 100.3 × 5 + 100.3 × 3 = 802.4, which rounds to 802. Rounding each weight first would give 800,
  // and rounding each product 803.
  it('adds only completed sets to an exercise total, rounding the total once', () => {
    expect(
      exerciseTotals([set('regular', 'COMPLETE', 100.3, 5), set('regular', 'NOT_STARTED', 100, 5), set('regular', 'COMPLETE', 100.3, 3)]),
    ).toEqual({
      reps: 8,
      weight: 802,
    });
  });
});

describe('the cycle detail', () => {
  const at = (ms: number) => new Date(ms);
  // Squat's later row wins with 210. The two Press rows have the same time, and the earlier one in
  // the list, 100, is kept.
  it('shows the newest training max of each name, in the order names first occur', () => {
    const rows = [
      { name: 'Squat', weight: 200, createdAt: at(1) },
      { name: 'Press', weight: 100, createdAt: at(1) },
      { name: 'Squat', weight: 210, createdAt: at(2) },
      { name: 'Press', weight: 105, createdAt: at(1) },
    ];
    expect(latestTrainingMaxes(rows).map((r) => [r.name, r.weight])).toEqual([
      ['Squat', 210],
      ['Press', 100],
    ]);
  });

  // The field showed 200, so entering 200 again saves nothing. A comma is read as a decimal point.
  it.each([
    ['', null],
    ['abc', null],
    ['-5', null],
    ['200', null],
    ['210', 210],
    ['202,5', 202.5],
  ])('a training max entered as %p saves %p', (entered, saved) => expect(changedTrainingMax(entered, 200)).toBe(saved));
});

describe('the week chips', () => {
  // Week 2 comes first in the input, so the ascending result shows that the weeks are sorted and
  // not left in order of appearance.
  it('group the days by week in ascending order, labelled by the week number', () => {
    const days = [
      { week: 2, status: 'COMPLETE' },
      { week: 1, status: 'NOT_STARTED' },
      { week: 2, status: 'COMPLETE' },
    ];
    expect(weeksOf(days).map((w) => [w.id, w.name, w.workouts.length])).toEqual([
      ['week1', 'Week 1', 1],
      ['week2', 'Week 2', 2],
    ]);
    expect(chipLabel('Week 12')).toBe('Week 12');
  });
});
