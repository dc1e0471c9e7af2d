import { joinWithAnd } from '../../ui/joinWithAnd';

/** "Day 2 copied to weeks 1, 3 and 4": the weeks in the order they were ticked. */
export function copiedText(workoutName: string, weeks: number[]): string {
  return `${workoutName} copied to week${weeks.length > 1 ? 's' : ''} ${joinWithAnd(weeks)}`;
}
