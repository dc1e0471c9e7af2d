// Local notifications. The app reaches the notification service only through here; tests
// install a recording service in place of the device's.

export type NotificationChannel = {
  id: string;
  name: string;
  /** the sound file's name without its extension */
  sound: string;
  importance: 'high' | 'default';
  visibility: 'public' | 'private';
  vibrationPattern: number[];
};

export type LocalNotification = {
  title: string;
  body: string;
  /** Android's channel; iOS ignores it */
  channelId: string;
  /** the sound file's name without its extension */
  sound: string;
  /** when to show it, in epoch milliseconds */
  at: number;
};

export type NotificationService = {
  /** Asks the user to allow notifications; resolves with whether they are allowed. */
  requestPermission(): Promise<boolean>;
  /** Deletes the channel of that id, then creates it with these settings. */
  recreateChannel(channel: NotificationChannel): Promise<void>;
  /** Schedules one notification at its instant. */
  scheduleAt(notification: LocalNotification): Promise<void>;
  /** Cancels every scheduled notification of the app and removes every shown one. */
  cancelAll(): Promise<void>;
  /** The handler for events that arrive while the app is in the background. */
  setBackgroundHandler(handler: (event: unknown) => Promise<void>): void;
};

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
