import { mainWorkTable, tableSet, warmup } from './recordForm';
import type { LibrarySet } from './types';

// Every table has the same percentages: warm-ups, then three waves, the lightest last.
const PERCENTAGES = [0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 0.75, 0.85, 0.95, 0.65, 0.75, 0.85];

type Cell = number | [number, number] | [number, 'pr'] | [number, 'warmup'];

/** Twelve sets from one cell per set: reps, a range of reps, or reps with a set type. */
const sets = (cells: Cell[]): LibrarySet[] =>
  cells.map((cell, i) => {
    const p = PERCENTAGES[i];
    if (typeof cell === 'number') return tableSet(cell, p);
    const [reps, extra] = cell;
    if (extra === 'warmup') return warmup(reps, p);
    if (extra === 'pr') return tableSet(reps, p, { type: 'pr' });
    return tableSet(reps, p, { maxReps: extra });
  });

const w = (reps: number): Cell => [reps, 'warmup'];
const pr = (reps: number): Cell => [reps, 'pr'];

// These tables hold one week only: their templates repeat it in every week.
export const blackArmyJacketMainWork = mainWorkTable({
  weekOne: () => sets([w(3), w(3), w(3), 3, 3, [1, 3], 3, 3, [1, 3], 3, 3, 3]),
});

export const blackArmyJacketAnchorMainWork = mainWorkTable({
  weekOne: () => sets([w(3), w(3), w(3), 3, 3, pr(1), 3, 3, pr(1), 3, 3, pr(1)]),
});

export const spinalTapFivesProMainWork = mainWorkTable({
  weekOne: () => sets([w(5), w(5), w(5), 5, 5, 5, 5, 5, 5, 5, 5, 5]),
});

export const spinalTapFivesProAnchorMainWork = mainWorkTable({
  weekOne: () => sets([w(3), w(3), w(3), 3, 3, pr(3), 3, 3, pr(3), 3, 3, pr(3)]),
});
