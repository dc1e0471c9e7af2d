import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { drawnAlertPresenter } from './drawnAlerts';
import type { AlertPresenter } from './types';

/** The system's alert on phones; its action sheet on iOS. Android's alert cannot hold a list, so we draw that. */
export const nativeAlertPresenter: AlertPresenter = {
  alert: ({ title, message, buttons }) => Alert.alert(title, message, buttons),
  actionSheet: (request, onSelect) => {
    if (Platform.OS === 'ios') ActionSheetIOS.showActionSheetWithOptions(request, onSelect);
    else drawnAlertPresenter.actionSheet(request, onSelect);
  },
};
