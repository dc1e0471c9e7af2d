import { SCREENS } from '../../navigation/screens';
import { Navigation } from '../../platform/navigation';
import { CopyModal, type CopyModalProps } from './CopyModal';

/** The copy dialog in the generic modal, over the current screen, shown at once. */
export function showCopyModal(props: Omit<CopyModalProps, 'dismiss'>): void {
  void Navigation.showModal({
    component: {
      name: SCREENS.Modal,
      passProps: { children: <CopyModal {...props} /> },
      options: {
        modalPresentationStyle: 'overCurrentContext',
        layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
        animations: { showModal: { enabled: false } },
      },
    },
  });
}
