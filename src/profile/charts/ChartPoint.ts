/** One bar or point of a progress chart: the value in the display unit, the day or bucket it stands for, and its tap text. */
export type ChartPoint = { y: number; date: Date; marker?: string };
