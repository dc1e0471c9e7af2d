/*
 * Offers the actions for one day and starts each of them in its own order relative to closing the
 * menu. Copying opens a second sheet before the menu goes, while deleting and reordering close the
 * menu first. The days in the store are used to count the days per week for the copy sheet.
 */
import { LayoutAnimation } from 'react-native';

import { showBottomSheet, showReorder } from '../../navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { fontLight, MenuRows, red } from '../../ui';
import { deleteTemplateWorkout } from '../../store/editTemplate/actions';
import { getTemplateWorkouts } from '../../store/editTemplate/selectors';
import { DuplicateModal } from './DuplicateModal';
import { weekSummary } from './weekSummary';

// The copy sheet opens first; the menu closes this much later.
const MENU_CLOSE_DELAY = 300;

export type TemplateDayMoreSettingsProps = {
  dismiss: () => void;
  templateId: string;
  workoutId: string;
  workoutName: string;
  /**
   * Called after the delete has been dispatched, so the caller can react to the day being gone.
   */
  onDelete?: () => void;
};

/** "halvexa.TemplateDayMoreSettings": the day menu: copy the day to weeks, delete it, reorder days. */
export function TemplateDayMoreSettings({ dismiss, templateId, workoutId, workoutName, onDelete }: TemplateDayMoreSettingsProps) {
  const dispatch = useAppDispatch();
  const days = useAppSelector((state) => getTemplateWorkouts(state));
  const copyDay = () => {
    // Counted at the moment of the tap; the open sheet keeps these numbers even if the store
    // changes.
    const weeks = weekSummary(days);
    showBottomSheet({
      // `close` belongs to the new sheet and `dismiss` to this menu; mixing them up would close
      // the wrong one.
      renderContent: ({ dismiss: close }) => (
        <DuplicateModal weeks={weeks} workoutName={workoutName} workoutId={workoutId} templateId={templateId} dismiss={close} />
      ),
    });
    setTimeout(dismiss, MENU_CLOSE_DELAY);
  };
  const deleteDay = () => {
    // Applies to the next layout change, so it has to be set before anything is removed.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    dismiss();
    // Waits a frame so that closing the menu starts before the day disappears from the store.
    requestAnimationFrame(() => {
      dispatch(deleteTemplateWorkout({ id: workoutId }));
      onDelete?.();
    });
  };
  const reorderDays = () => {
    // The menu is asked to close before the reorder screen opens, the reverse of copying.
    dismiss();
    showReorder({ workoutId, isTemplateDay: true });
  };
  const rows = [
    { label: 'Copy Day', icon: 'ios-copy', color: fontLight, testID: 'SHOW_MORE_BUTTON', run: copyDay },
    { label: 'Delete Day', icon: 'ios-trash', color: red, testID: 'DELETE_EXERCISE_ICON', run: deleteDay },
    { label: 'Reorder Days', icon: 'swap-vertical', color: fontLight, testID: 'DELETE_EXERCISE_ICON', run: reorderDays },
  ];
  return <MenuRows rows={rows} />;
}
