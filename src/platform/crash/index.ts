// Crash reporting. The app talks to this module only; the reporter behind it is
// installed at start-up (or by tests, which install a recording one).

export type CrashReporter = {
  captureException(error: unknown): void;
  captureMessage(message: string): void;
  setUser(user: { id: string } | null): void;
};

/** Errors that are expected in normal use and never reported. */
export const IGNORED_ERRORS = [
  'Non-Error exception captured',
  'Error performing request.',
  'Second push',
  'Network request failed',
  'Record was updated remotely between pull and push',
];

const silentReporter: CrashReporter = {
  captureException: () => {},
  captureMessage: () => {},
  setUser: () => {},
};

let reporter: CrashReporter = silentReporter;

export function installCrashReporter(next: CrashReporter | null): void {
  reporter = next ?? silentReporter;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) return String((error as { message: unknown }).message);
  return '';
}

export function isIgnoredError(error: unknown): boolean {
  const message = messageOf(error);
  return IGNORED_ERRORS.some((ignored) => message.includes(ignored));
}

export function reportError(error: unknown): void {
  if (isIgnoredError(error)) return;
  reporter.captureException(error);
}

export function reportMessage(message: string): void {
  if (isIgnoredError(message)) return;
  reporter.captureMessage(message);
}

export function setCrashUser(id: string): void {
  reporter.setUser({ id });
}

export function clearCrashUser(): void {
  reporter.setUser(null);
}
