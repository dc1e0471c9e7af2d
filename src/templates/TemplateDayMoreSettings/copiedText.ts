/** "Day 2 copied to weeks 1, 3 and 4": the weeks in the order they were ticked. */
export function copiedText(workoutName: string, weeks: number[]): string {
  const list = weeks.length > 1 ? `${weeks.slice(0, -1).join(', ')} and ${weeks[weeks.length - 1]}` : weeks.join('');
  return `${workoutName} copied to week${weeks.length > 1 ? 's' : ''} ${list}`;
}
