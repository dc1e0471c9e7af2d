/*
 * Carries out the app's local notifications through expo-notifications. Each method that reaches
 * the device checks the platform first, so on the web permission is refused and the others resolve
 * without effect. Only the permission request catches failures; elsewhere they reject to the
 * caller.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { reportError } from '../crash';
import type { NotificationService } from './types';

// Browsers get no notifications from the app.
const web = Platform.OS === 'web';

const importance = { high: Notifications.AndroidImportance.HIGH, default: Notifications.AndroidImportance.DEFAULT };
const visibility = {
  public: Notifications.AndroidNotificationVisibility.PUBLIC,
  private: Notifications.AndroidNotificationVisibility.PRIVATE,
};

export const expoNotificationService: NotificationService = {
  async requestPermission() {
    if (web) return false;
    try {
      const { granted } = await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
      return granted;
    } catch (error) {
      // Reported here because the caller in index.ts turns a rejection into false silently.
      reportError(error);
      return false;
    }
  },
  async recreateChannel(channel) {
    if (Platform.OS !== 'android') return;
    // Awaited first: a delete finishing after the create would remove the new channel.
    await Notifications.deleteNotificationChannelAsync(channel.id);
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      sound: channel.sound,
      importance: importance[channel.importance],
      lockscreenVisibility: visibility[channel.visibility],
      enableVibrate: true,
      vibrationPattern: channel.vibrationPattern,
    });
  },
  async scheduleAt({ title, body, channelId, sound, at }) {
    if (web) return;
    // On iOS the sound gains its extension, so `bell` becomes `bell.mp3`; Android gets `bell`.
    await Notifications.scheduleNotificationAsync({
      content: { title, body, sound: Platform.OS === 'ios' ? `${sound}.mp3` : sound },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId },
    });
  },
  async cancelAll() {
    if (web) return;
    // This covers only notifications still waiting; those already shown need the second call.
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },
  setBackgroundHandler() {
    // Background events need nothing of the app: a tap on the notification only opens it.
  },
};
