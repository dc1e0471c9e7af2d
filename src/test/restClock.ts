import { installRestClock, type RestClock } from '../workout/timer/restClock';

export type ManualRestClock = RestClock & {
  /** moves the time on and runs the frames that were waiting, once */
  advance(milliseconds: number): void;
  /** the frames waiting for the next repaint */
  waiting(): number;
};

/** Installs a clock that stands still until a test moves it; the device's comes back after the test. */
export function installManualRestClock(start = Date.parse('2026-03-02T10:00:00.000Z')): ManualRestClock {
  let now = start;
  let next = 1;
  const frames = new Map<number, () => void>();
  const clock: ManualRestClock = {
    now: () => now,
    requestFrame: (frame) => {
      frames.set(next, frame);
      return next++;
    },
    cancelFrame: (handle) => void frames.delete(handle),
    advance: (milliseconds) => {
      now += milliseconds;
      const due = [...frames.values()];
      frames.clear();
      due.forEach((frame) => frame());
    },
    waiting: () => frames.size,
  };
  installRestClock(clock);
  return clock;
}

afterEach(() => installRestClock(null));
