/*
 * Checks the debounce on fake timers, with runSync mocked to note when it is called.
 */
import { runSync } from './runSync';
import { syncWithRetry } from './syncWithRetry';

jest.mock('./runSync', () => ({ runSync: jest.fn(async () => {}) }));

const runs = jest.mocked(runSync);

beforeEach(() => {
  jest.useFakeTimers();
  runs.mockClear();
});
afterEach(() => {
  // The burst state lives in the module, so a timer left pending would make the next test's first
  // call count as part of an old burst.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

// The times (ms from the first call) at which runSync ran.
function runTimesFor(calls: number[], until: number): number[] {
  const times: number[] = [];
  runs.mockImplementation(async () => {
    times.push(Date.now() - start);
  });
  const start = Date.now();
  let now = 0;
  for (const at of calls) {
    jest.advanceTimersByTime(at - now);
    now = at;
    syncWithRetry();
  }
  jest.advanceTimersByTime(until - now);
  return times;
}

describe('syncWithRetry', () => {
  // At 1200 the wait restarts, giving 3200; 2500 comes after the first window closed at 2000, so
  // it runs at once.
  it.each([
    ['a single call', [0], [0]],
    ['a burst at 0, 0.5 and 1.2 s', [0, 500, 1200], [0, 3200]],
    ['two bursts', [0, 2500, 2600], [0, 2500, 4600]],
  ])('runs %s at once and once more after the burst', (_, calls, expected) => {
    expect(runTimesFor(calls, 10_000)).toEqual(expected);
  });
});
