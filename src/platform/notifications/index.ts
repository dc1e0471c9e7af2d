// Local notifications. The app reaches the notification service only through here; tests
// install a recording service in place of the device's.
import type { NotificationChannel, LocalNotification, NotificationService } from './types';

export type { NotificationChannel, LocalNotification, NotificationService } from './types';

let installed: NotificationService | null = null;

export function installNotificationService(service: NotificationService | null): void {
  installed = service;
}

function deviceService(): NotificationService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, so that code running outside the app never loads the native module
  return (require('./expoNotifications') as typeof import('./expoNotifications')).expoNotificationService;
}

const service = (): NotificationService => installed ?? deviceService();

/** Asks for permission to show notifications; false when refused or when the service fails. */
export function requestPermission(): Promise<boolean> {
  return service().requestPermission();
}

export const recreateChannel = (channel: NotificationChannel): Promise<void> => service().recreateChannel(channel);
export const scheduleNotificationAt = (notification: LocalNotification): Promise<void> => service().scheduleAt(notification);
export const cancelAllNotifications = (): Promise<void> => service().cancelAll();
export const setBackgroundNotificationHandler = (handler: (event: unknown) => Promise<void>): void =>
  service().setBackgroundHandler(handler);
