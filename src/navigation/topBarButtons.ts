import type { TopBarButton } from '../platform/navigation';
import { blue, fontLight, loadedIconsMap } from '../ui';

/** The close cross in `fontLight`, as the modals' left button. */
export function closeButton(testID?: string, id = 'close'): TopBarButton {
  return { id, icon: loadedIconsMap.close, color: fontLight, ...(testID ? { testID } : {}) };
}

/** A large blue text button, as the modals' "SAVE" and "Finish". */
export function textButton(id: string, text: string, testID: string, fontWeight?: TopBarButton['fontWeight']): TopBarButton {
  return { id, text, fontSize: 20, color: blue, testID, ...(fontWeight ? { fontWeight } : {}) };
}
