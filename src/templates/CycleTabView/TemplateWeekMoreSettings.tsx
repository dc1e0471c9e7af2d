/*
 * Lists the week actions as menu rows, each with its own operation. The rows are wrapped on the
 * way to the menu so that a press first closes the sheet and then runs the operation.
 */
import { LayoutAnimation } from 'react-native';

import { showReorder } from '../../navigation';
import { useAppDispatch } from '../../store';
import { fontLight, MenuRows, red } from '../../ui';
import { copyTemplateWeek, deleteAllWeekWorkouts } from '../../store/editTemplate/actions';

type Props = { templateId: string; weekNumber: number; dismiss: () => void };

/** The week menu: copy, delete or reorder weeks. */
export function TemplateWeekMoreSettings({ weekNumber, dismiss }: Props) {
  const dispatch = useAppDispatch();
  const rows = [
    {
      label: 'Copy Week',
      icon: 'ios-copy',
      color: fontLight,
      testID: 'SHOW_MORE_BUTTON',
      run: () => dispatch(copyTemplateWeek(weekNumber)),
    },
    {
      label: 'Delete Week',
      icon: 'ios-trash',
      color: red,
      testID: 'DELETE_EXERCISE_ICON',
      run: () => {
        // Must come before the dispatch, because it animates the next layout change, here the one
        // the deletion causes.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        dispatch(deleteAllWeekWorkouts(weekNumber));
      },
    },
    {
      label: 'Reorder Weeks',
      icon: 'ios-swap-vertical',
      color: fontLight,
      testID: 'DELETE_EXERCISE_ICON',
      run: () => showReorder({ isTemplateWeek: true }),
    },
  ];
  return (
    <MenuRows
      rows={rows.map((row) => ({
        ...row,
        // Replaces the row's own run from the spread above; dismissing first means the reorder
        // view is not opened while this menu is still waiting to be closed.
        run: () => {
          dismiss();
          row.run();
        },
      }))}
    />
  );
}
