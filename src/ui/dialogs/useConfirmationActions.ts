import { reportError } from '../../platform/crash';
import { Navigation } from '../../platform/navigation';
import { triggerHapticFeedback } from '../triggerHapticFeedback';
import { useCloseOnce } from './useCloseOnce';

/** A confirmation overlay's three ways out (outside, Cancel, Confirm): the callback first, then the overlay closes, once. */
export function useConfirmationActions(componentId: string, onCancel?: () => void, onConfirm?: () => void) {
  const once = useCloseOnce();
  const dismiss = () => {
    Navigation.dismissOverlay(componentId).catch(reportError);
  };
  return {
    close: once(dismiss),
    cancel: once(() => {
      onCancel?.();
      dismiss();
    }),
    confirm: once(() => {
      onConfirm?.();
      triggerHapticFeedback('impactLight');
      dismiss();
    }),
  };
}
