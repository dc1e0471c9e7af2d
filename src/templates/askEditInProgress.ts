import { SCREENS } from '../navigation/screens';
import { Navigation } from '../platform/navigation';

type Question = {
  /** the name of the template with unsaved changes */
  editing: string;
  /** what the confirm button starts, such as "editing Boring But Big" */
  instead: string;
  confirmText: string;
  onContinue: () => void;
  onConfirm: () => void;
};

/** "Edit in Progress": go on with the unsaved template, or let the new one replace it. */
export function askEditInProgress({ editing, instead, confirmText, onContinue, onConfirm }: Question): Promise<unknown> {
  return Navigation.showOverlay({
    component: {
      name: SCREENS.ConfirmationOverlay,
      passProps: {
        title: 'Edit in Progress',
        description: `You didn't save changes made to ${editing}. If you start ${instead} all changes made to ${editing} will be erased.`,
        cancelText: `Continue editing ${editing}`,
        confirmText,
        onCancel: onContinue,
        onConfirm,
        buttonContainer: { flexDirection: 'column' },
      },
      options: {
        layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
        modalPresentationStyle: 'overCurrentContext',
      },
    },
  });
}
