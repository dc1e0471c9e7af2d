/** Weeks are the distinct week numbers of the days; workouts per week the days over the weeks, rounded up. */
export function overviewCounts(days: { week: unknown }[]): { perWeek: number; weeks: number } {
  const weeks = new Set(days.map((day) => day.week)).size;
  return { perWeek: weeks === 0 ? 0 : Math.ceil(days.length / weeks), weeks };
}
