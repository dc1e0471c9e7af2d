import { showModal } from '../../navigation';
import { SCREENS } from '../../navigation/screens';
import { CopyModal, type CopyModalProps } from './CopyModal';

/** The copy dialog in the generic modal, over the current screen, shown at once. */
export function showCopyModal(props: Omit<CopyModalProps, 'dismiss'>): void {
  showModal({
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
