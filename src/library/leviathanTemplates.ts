import { createFSL } from './builders';
import { day, mainWorkTable, prSet, tableSet, template, warmup, WEEK_KEYS } from './recordForm';
import type { LibrarySet, LiftKey } from './types';

const workUp = (): LibrarySet[] => [
  warmup(5, 0.4),
  warmup(5, 0.5),
  warmup(5, 0.6),
  tableSet(1, 0.7, { maxReps: 3 }),
  tableSet(1, 0.8, { maxReps: 3 }),
  tableSet(1, 0.9, { maxReps: 3 }),
  tableSet(1, 1),
];

/** One week only: the leader repeats it. */
export const leviathanMainWork = mainWorkTable({ weekOne: workUp });

/** The single at the training max, then a personal-record single below it. */
export const leviathanAnchorMainWork = mainWorkTable({
  weekOne: () => [...workUp(), prSet(1, 0.85)],
  weekTwo: () => [...workUp(), prSet(1, 0.9)],
  weekThree: () => [...workUp(), prSet(1, 0.95)],
});

const liftOrder: LiftKey[] = ['press', 'deadlift', 'benchPress', 'squat'];
const header = { mainWorkName: 'Leviathan', supplementalWorkName: 'FSL', fullBody: false, daysPerWeek: 4 };

export const leviathan = template(
  { name: 'Leviathan', ...header, anchor: false, type: 'Leader' },
  [1, 2, 3].map((n) => liftOrder.map((lift) => day(n, leviathanMainWork.weekOne[lift], createFSL(0.7)[lift]))),
);

// Labelled "FSL" like the leader, although it holds no supplemental work.
export const leviathanAnchor = template(
  { name: 'Leviathan, Anchor', ...header, anchor: true, type: 'Anchor' },
  WEEK_KEYS.map((key, w) => liftOrder.map((lift) => day(w + 1, leviathanAnchorMainWork[key][lift]))),
);
