// Local notifications. The app reaches the notification service only through here; tests
// install a recording service in place of the device's.
import { reportError } from '../crash';
import type { NotificationChannel, LocalNotification, NotificationService } from './types';

export type { NotificationChannel, LocalNotification, NotificationService } from './types';

let installed: NotificationService | null = null;

export function installNotificationService(service: NotificationService | null): void {
  installed = service;
}

// Loaded on first use, so that code running outside the app never loads the native module, and
// the web build loads it after start-up.
const deviceService = (): Promise<NotificationService> => import('./expoNotifications').then((m) => m.expoNotificationService);

// A service installed (tests) is called at once.
function withService<T>(call: (service: NotificationService) => T | Promise<T>): Promise<T> {
  if (installed) {
    try {
      return Promise.resolve(call(installed));
    } catch (error) {
      return Promise.reject(error);
    }
  }
  return deviceService().then(call);
}

/** Asks for permission to show notifications; false when refused or when the service fails. */
export function requestPermission(): Promise<boolean> {
  return withService((service) => service.requestPermission()).catch(() => false);
}

export const recreateChannel = (channel: NotificationChannel): Promise<void> => withService((service) => service.recreateChannel(channel));
export const scheduleNotificationAt = (notification: LocalNotification): Promise<void> =>
  withService((service) => service.scheduleAt(notification));
export const cancelAllNotifications = (): Promise<void> => withService((service) => service.cancelAll());
export const setBackgroundNotificationHandler = (handler: (event: unknown) => Promise<void>): void => {
  withService((service) => service.setBackgroundHandler(handler)).catch(reportError);
};
