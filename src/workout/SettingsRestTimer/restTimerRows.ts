import type { TimerType } from '../../store/types';

/** The default rests by kind of set, in the order the panel lists them. */
export const REST_TIMER_ROWS: readonly { label: string; type: TimerType }[] = [
  { label: 'Warmup Sets', type: 'warmup' },
  { label: 'Main', type: 'T1' },
  { label: 'Supplemental', type: 'supplemental' },
  { label: 'Assistance', type: 'assistance' },
];
