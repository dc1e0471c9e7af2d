import { showModal } from '../../navigation';
import { SCREENS } from '../../navigation/screens';
import { reportError } from '../../platform/crash';
import type { CopyModalProps } from './CopyModal';

// Loaded on its first opening: start-up never shows the dialog.
const loadCopyModal = () => import('./CopyModal').then((m) => m.CopyModal);

/** The copy dialog in the generic modal, over the current screen, shown once its code is loaded. */
export function showCopyModal(props: Omit<CopyModalProps, 'dismiss'>): void {
  loadCopyModal().then(
    (CopyModal) =>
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
      }),
    reportError,
  );
}
