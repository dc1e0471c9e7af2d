import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { reportError } from '../crash';
import type { NotificationService } from './index';

export const expoNotificationService: NotificationService = {
  async requestPermission() {
    // Browsers get no rest-timer notifications from the app.
    if (Platform.OS === 'web') return false;
    try {
      const { granted } = await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
      return granted;
    } catch (error) {
      reportError(error);
      return false;
    }
  },
};
