import { useAppSelector } from '../hooks';
import { selectSelectedWeek } from './weekReducer';

/** The cycle and week the Workout tab shows. */
export const useSelectedWeek = () => useAppSelector(selectSelectedWeek);
