/** "You've completed 1 workout!", "You've completed 3 cycles!". */
export const completedText = (count: number, noun: string): string => `You've completed ${count} ${noun}${count === 1 ? '' : 's'}!`;

/** The title of the training-max card, its count apart so that it can be drawn in emphasis. */
export function increasedTitle(count: number): { count: string; rest: string } {
  if (count === 0) return { count: 'No', rest: ' Training Maxes Increased' };
  return { count: String(count), rest: ` Training Max${count === 1 ? '' : 'es'} Increased!` };
}

/** "1 New Personal Record", "3 New Personal Records". */
export const recordsText = (count: number): string => `${count} New Personal Record${count === 1 ? '' : 's'}`;
