export { TimerModal, type TimerModalProps } from './TimerModal';
export { Donut, type DonutProps } from './Donut';
