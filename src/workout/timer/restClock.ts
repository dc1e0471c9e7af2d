// The time and frame source of the rest-timer views. Tests install a manual one, so a
// countdown can be stepped through without waiting for it.

export type RestClock = {
  /** milliseconds since the epoch */
  now(): number;
  /** calls `frame` before the next repaint; returns a handle for `cancelFrame` */
  requestFrame(frame: () => void): number;
  cancelFrame(handle: number): void;
};

const deviceClock: RestClock = {
  now: () => Date.now(),
  requestFrame: (frame) => requestAnimationFrame(frame),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

let installed: RestClock = deviceClock;

/** Puts `clock` in place of the device's (null: the device's again). */
export function installRestClock(clock: RestClock | null): void {
  installed = clock ?? deviceClock;
}

export function restClock(): RestClock {
  return installed;
}
