/*
 * Runs single migrations from the table on small hand-made states and compares the reshaped
 * slices. `run` folds a state through the listed version keys, so each step gets the result of the
 * one before. The states hold just the slice under test, since the steps used here read an absent
 * slice as empty or leave it alone.
 */
import { database } from '../../database';
import { legacyOrmSlice } from '../../test/legacyOrm';
import { persistedStateMigrations, type PersistedState } from '../persistedStateMigrations';

/**
 * The keys run in the order given and are not sorted. A key without a migration, such as 18, would
 * throw here.
 */
const run = (keys: number[], state: PersistedState) =>
  keys.reduce((current, k) => persistedStateMigrations[k](current, { database }), state);

describe('reshaping the stored slices', () => {
  // 205 * 0.9 is 184.5; adding 0.5 and rounding down gives 185, so halves go up. The null kg
  // counts as 0 and stays 0.
  it.each([
    [300, null, 270, 0],
    [205, 100, 185, 90],
  ])('7: one-rep max %p lb, %p kg gives the training max %p lb, %p kg', (lb, kg, tmLb, tmKg) => {
    const { oneRepMaxes } = run([7], { oneRepMaxes: { squat: { lb, kg }, other: 1 } }) as { oneRepMaxes: Record<string, unknown> };
    expect(oneRepMaxes.squatTrainingMax).toEqual([{ lb: tmLb, kg: tmKg }]);
    expect(oneRepMaxes.benchPressTrainingMax).toEqual([{ lb: 0, kg: 0 }]);
    expect(oneRepMaxes.other).toBe(1);
  });

  it.each([
    ['Single leg', 'Legs'],
    ['Throws', 'Other'],
    ['Jumps', 'Other'],
    ['Push', 'Push'],
  ])('12: a custom exercise of category %p joins the list as %p, before the catalogue', (category, expected) => {
    const { user } = run([12], { user: { customAssistanceExercises: [{ name: 'Lunge', category, mechanics: 'Compound' }] } }) as {
      user: { availableExercises: Record<string, unknown>[] };
    };
    expect(user.availableExercises[0]).toEqual({
      name: 'Lunge',
      category: expected,
      mechanics: 'Compound',
      equipment: 'Other',
      bodyPart: 'Other',
    });
    // One custom exercise means that index 1 is the first catalogue record, which spells the key
    // `body_part` where a custom one has `bodyPart`.
    expect(user.availableExercises[1]).toHaveProperty('body_part');
  });

  it('15 and 16: one rest time becomes one per exercise type, and warm-ups rest 120 s', () => {
    // The order matters: 15 turns the number into a record, and 16 spreads that record to add
    // `warmup`.
    const { settings } = run([15, 16], { settings: { timerSeconds: 90, units: 'kg' } }) as { settings: object };
    expect(settings).toEqual({ units: 'kg', timerSeconds: { T1: 90, supplemental: 90, assistance: 90, warmup: 120 } });
  });

  it('8 and 9: the 55 and 15 lb plates are none, the others stay', () => {
    const { user } = run([8, 9], { user: { weightPlates: { lb: { '55': 2, '45': 10 }, kg: { '20': 1 } } } }) as { user: object };
    expect(user).toEqual({ weightPlates: { lb: { '55': 0, '45': 10, '15': 0 }, kg: { '20': 1 } } });
  });

  it("10: each legacy set takes its exercise's name; a set that no exercise holds stays as it is", () => {
    const orm = legacyOrmSlice([{ weeks: [{ workouts: [{ exercises: [{ exerciseName: 'squat', sets: [{ id: 's1', reps: 5 }] }] }] }] }]);
    // This set is in the table but in no exercise's list, so the step finds no exercise for it and
    // skips it.
    orm.ExerciseSet.items.push('loose');
    orm.ExerciseSet.itemsById.loose = { id: 'loose' };
    const migrated = run([10], { orm }) as { orm: typeof orm };
    expect(migrated.orm.ExerciseSet.itemsById).toEqual({ s1: { id: 's1', reps: 5, exerciseName: 'squat' }, loose: { id: 'loose' } });
    // Without an `ExerciseSet` table the step returns the state untouched.
    expect(run([10], { orm: {} })).toEqual({ orm: {} });
  });

  it('6 and 17: the template tables start empty, and 17 drops the legacy tables with them', () => {
    // Step 6 lays its four tables over the slice, so `Routine` survives until 17 removes the whole
    // `orm` key.
    const six = run([6], { orm: { Routine: { items: ['r'] } } }) as { orm: Record<string, unknown> };
    expect(six.orm).toMatchObject({ Routine: { items: ['r'] }, Template: { items: [], itemsById: {}, meta: {} } });
    expect(run([17], { ...six, settings: {} })).toEqual({ settings: {} });
  });

  it('13: the tooltips count as shown', () => {
    expect(run([13], { firstLaunch: { other: true } })).toEqual({
      firstLaunch: { other: true, weekNavigationTooltip: 'shown', selectCycleTooltip: 'shown', plateCalculatorTooltip: 'shown' },
    });
  });
});
