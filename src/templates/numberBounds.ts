// The most that the template editor's number fields take: beyond these a template only
// grows without use (a cycle of 100,000 sets, a set at 9,999,999 % of a training max).

/** Sets of one exercise added in one step, as the exercises-to-add sheet asks for them. */
export const MAX_SETS_PER_STEP = 50;
/** Reps of one set; a distance is kept as reps too. */
export const MAX_REPS = 1000;
/** A set's percentage of the training max, in percent. */
export const MAX_PERCENT = 200;
