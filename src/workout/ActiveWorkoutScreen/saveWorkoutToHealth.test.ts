/*
 * Checks what reaches the health platform for a finished workout: the start time, the calories,
 * and the behaviour when one of the platform's calls fails. scriptHealth decides how the platform
 * answers and records the calls, so each test compares recorded calls with worked-out values.
 */
import { recordCrashes } from '../../test/crash';
import { scriptHealth } from '../../test/health';
import { saveWorkoutToHealth } from './saveWorkoutToHealth';

/**
 * A fixed end keeps the expected ISO strings constant.
 */
const end = new Date('2024-03-05T18:00:00.000Z');
const before = (minutes: number) => new Date(end.getTime() - minutes * 60_000);

// Whole hours are compared: 179 minutes floor to 2, which is not above the limit of 2, while 180
// minutes give 3 and are cut to the last 120.
it.each([
  ['2 h 59 min keeps its start', before(179), before(179)],
  ['3 h is saved as the last 2 hours', before(180), before(120)],
  ['an end before the start is saved as the 2 hours before the end', new Date(end.getTime() + 60_000), before(120)],
  ['no start is saved as the 2 hours before the end', null, before(120)],
])('%s', async (_, started, savedStart) => {
  const health = scriptHealth({ latest: { value: 0 } });
  await saveWorkoutToHealth(started, end);
  expect(health.workouts).toEqual([
    expect.objectContaining({
      type: 'TraditionalStrengthTraining',
      startDate: savedStart!.toISOString(),
      endDate: '2024-03-05T18:00:00.000Z',
    }),
  ]);
  expect(health.calls[0]).toEqual({
    kind: 'initialize',
    args: {
      read: ['Workout', 'WorkoutType', 'ActiveEnergyBurned', 'Weight'],
      write: ['Workout', 'WorkoutType', 'ActiveEnergyBurned', 'Weight'],
    },
  });
});

// By weight: 180 × 60 × 0.055 = 594 kilocalories, sent as 594,000 calories. A zero, absent or null
// weight uses the flat rate: 4 × 60 = 240, sent as 240,000.
it.each([
  [{ value: 180 }, 594_000],
  [{ value: 0 }, 240_000],
  [{}, 240_000],
  [null, 240_000],
])('a latest weight of %p over 60 minutes sends %p calories', async (latest, calories) => {
  const health = scriptHealth({ latest });
  await saveWorkoutToHealth(before(60), end);
  expect(health.calls.find((call) => call.kind === 'latest')?.args).toEqual({ unit: 'pound' });
  expect(health.workouts.map((w) => [w.energyBurned, w.energyBurnedUnit])).toEqual([[calories, 'calorie']]);
});

it.each([
  ['initialising', { initialize: 'fails' as const }],
  ['reading the weight', { latest: 'fails' as const }],
])('a failure while %s saves nothing and is reported', async (_, script) => {
  const crashes = recordCrashes();
  const health = scriptHealth(script);
  await saveWorkoutToHealth(before(60), end);
  // Both failures come before the write and end the save there, so no workout with a guessed
  // weight is stored.
  expect(health.calls.some((call) => call.kind === 'saveWorkout')).toBe(false);
  expect(crashes.errors).toHaveLength(1);
});

it('reports a failed save with its start time', async () => {
  const crashes = recordCrashes();
  scriptHealth({ saveWorkout: 'fails' });
  await saveWorkoutToHealth(before(60), end);
  // Sixty minutes before the fixed end is 17:00, the start named in the error.
  expect(String(crashes.errors[0])).toContain('2024-03-05T17:00:00.000Z');
});
