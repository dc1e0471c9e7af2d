// The charts' date patterns, in date-fns letters (yyyy is the calendar year, d the day of the month).
export const DAY_KEY = 'yyyy-MM-dd';
export const MONTH_KEY = 'yyyy-MM';
export const SHORT_WEEKDAY = 'EEE';
export const MONTH_DAY = 'MMM d';
export const MONTH_DAY_YEAR = 'MMM d, yyyy';
export const MONTH_ONLY = 'MMM';
export const MONTH_YEAR = 'MMM, yyyy';
export const PERIOD_DATE = "MMM d ''yy";
export const HISTORY_TIME = 'h:mm a, EEEE, MMM d yyyy';
export const MEDIUM_DATE = 'MMM d, yyyy';
