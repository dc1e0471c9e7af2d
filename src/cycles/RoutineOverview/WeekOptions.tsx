/*
 * Draws the menu of the selected week and hands each tap to `weekMenuActions`, which does the
 * asking, writing and closing. `dismiss` is passed along, not called here, because the actions
 * decide when the menu closes.
 */
import type { Cycle, Workout } from '../../database/models';
import { useAppDispatch } from '../../store';
import { OptionsMenu } from '../OptionsMenu';
import { OptionsMenuItem } from '../OptionsMenuItem';
import { addDayToWeek, deleteWeek } from './weekMenuActions';

export type WeekOptionsProps = { selectedWeekNumber: number; workouts: Workout[]; cycle: Cycle; dismiss?: () => void };

const MAX_DAYS = 7;

/** The selected week's menu: add a day, delete the week. */
export function WeekOptions({ selectedWeekNumber, workouts, cycle, dismiss = () => undefined }: WeekOptionsProps) {
  const dispatch = useAppDispatch();
  // `workouts` holds the whole cycle, so it is narrowed to this week first. With six days the item
  // is active; from the seventh on it is disabled, greyed and loses its icon.
  const full = workouts.filter((w) => w.week === selectedWeekNumber).length >= MAX_DAYS;
  return (
    <OptionsMenu testID="WEEK_OPTIONS">
      <OptionsMenuItem
        testID="ADD_DAY_TO_WEEK"
        label="Add Day to Week"
        leftIcon={full ? undefined : 'add'}
        disabled={full}
        textProps={full ? { color: 'textDark' } : undefined}
        onPress={() => void addDayToWeek(cycle, selectedWeekNumber, dispatch, dismiss)}
      />
      <OptionsMenuItem
        testID="DELETE_WEEK"
        label="Delete Week"
        leftIcon="trash-outline"
        onPress={() => void deleteWeek(cycle, selectedWeekNumber, dispatch, dismiss)}
      />
    </OptionsMenu>
  );
}
