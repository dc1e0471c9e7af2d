/*
 * Swaps in a crash reporter that appends errors, messages and users to arrays, which a test reads
 * after running the code that reports.
 */
import { installCrashReporter } from '../platform/crash';

export type RecordedCrashes = {
  errors: unknown[];
  messages: string[];
  /**
   * A null entry is a call that passed no user.
   */
  users: ({ id: string } | null)[];
};

/** Installs a crash reporter that keeps what it is given. */
export function recordCrashes(): RecordedCrashes {
  const recorded: RecordedCrashes = { errors: [], messages: [], users: [] };
  installCrashReporter({
    captureException: (error) => recorded.errors.push(error),
    captureMessage: (message) => recorded.messages.push(message),
    setUser: (user) => recorded.users.push(user),
  });
  return recorded;
}
