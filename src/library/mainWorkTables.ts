import { mainWorkTable, tableSet, prSet, warmup } from './recordForm';
import type { LibrarySet } from './types';

const warmups = (thirdReps: number): LibrarySet[] => [warmup(5, 0.4), warmup(5, 0.5), warmup(thirdReps, 0.6)];
const fives = (...percentages: number[]) => percentages.map((p) => tableSet(5, p));

/** "5/3/1": the last set of each week is a personal-record set; the squat's first week warms up with 5 at 0.6. */
export const fiveThreeOneMainWork = mainWorkTable({
  weekOne: (lift) => [...warmups(lift === 'squat' ? 5 : 3), tableSet(5, 0.65), tableSet(5, 0.75), prSet(5, 0.85)],
  weekTwo: () => [...warmups(3), tableSet(3, 0.7), tableSet(3, 0.8), prSet(3, 0.9)],
  weekThree: () => [...warmups(3), tableSet(5, 0.75), tableSet(3, 0.85), prSet(1, 0.95)],
});

/** "5s PRO": three sets of 5, no personal-record set. */
export const fiveProMainWork = mainWorkTable({
  weekOne: () => [...warmups(5), ...fives(0.65, 0.75, 0.85)],
  weekTwo: () => [...warmups(5), ...fives(0.7, 0.8, 0.9)],
  weekThree: () => [...warmups(5), ...fives(0.75, 0.85, 0.95)],
});

/** "5x5/3/1": the "5s PRO" sets and four more sets of 5 at the week's top percentage. */
export const fiveByFiveMainWork = mainWorkTable({
  weekOne: () => [...warmups(5), ...fives(0.65, 0.75, 0.85, 0.85, 0.85, 0.85, 0.85)],
  weekTwo: () => [...warmups(5), ...fives(0.7, 0.8, 0.9, 0.9, 0.9, 0.9, 0.9)],
  weekThree: () => [...warmups(5), ...fives(0.75, 0.85, 0.95, 0.95, 0.95, 0.95, 0.95)],
});
