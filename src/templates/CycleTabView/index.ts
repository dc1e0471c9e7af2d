export { CycleTabView, type CycleTabViewProps } from './CycleTabView';
