/*
 * Builds a main-work table and the four-day template that reads it. Each week has three warm-ups
 * and three work sets, and `WEEK_KEYS` ties the table's rows to week numbers 1 to 3.
 */
import { day, mainWorkTable, prSet, tableSet, template, warmup, WEEK_KEYS } from './recordForm';

/**
 * Only the third warm-up's reps vary.
 */
const warmups = (thirdReps: number) => [warmup(5, 0.4), warmup(5, 0.5), warmup(thirdReps, 0.6)];

/** A set of 10, a set of 5 and a personal-record set; the squat's first week warms up with 5 at 0.6. */
export const tenFiveOneMainWork = mainWorkTable({
  weekOne: (lift) => [...warmups(lift === 'squat' ? 5 : 3), tableSet(10, 0.65), tableSet(5, 0.75), prSet(5, 0.85)],
  // From here on the warm-ups no longer depend on the lift, so squat also gets 3 at 0.6.
  weekTwo: () => [...warmups(3), tableSet(10, 0.7), tableSet(5, 0.8), prSet(3, 0.9)],
  weekThree: () => [...warmups(3), tableSet(10, 0.75), tableSet(5, 0.85), prSet(1, 0.95)],
});

export const tenFiveOne = template(
  {
    name: '10/5/1',
    mainWorkName: '10/5/1',
    supplementalWorkName: '',
    fullBody: false,
    anchor: false,
    type: 'Leader',
    daysPerWeek: 4,
  },
  WEEK_KEYS.map((key, w) => {
    // These are the table's own entries, not rebuilt sets.
    const t = tenFiveOneMainWork[key];
    return [day(w + 1, t.squat), day(w + 1, t.benchPress), day(w + 1, t.deadlift), day(w + 1, t.press)];
  }),
);
