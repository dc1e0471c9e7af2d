// Local notifications. The app reaches the notification service only through here; tests
// install a recording service in place of the device's.

export type NotificationService = {
  /** Asks the user to allow notifications; resolves with whether they are allowed. */
  requestPermission(): Promise<boolean>;
};

let installed: NotificationService | null = null;

export function installNotificationService(service: NotificationService | null): void {
  installed = service;
}

function deviceService(): NotificationService {
  // Loaded on first use, so that code running outside the app never loads the native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./expoNotifications') as typeof import('./expoNotifications')).expoNotificationService;
}

/** Asks for permission to show notifications; false when refused or when the service fails. */
export function requestPermission(): Promise<boolean> {
  return (installed ?? deviceService()).requestPermission();
}
