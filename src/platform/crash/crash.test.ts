/*
 * Checks that reports, messages and the user reach the installed reporter, and that expected
 * errors are filtered out first. Each test installs its own recorder through `recordCrashes`, then
 * calls the module's functions and reads what was recorded.
 */
import { recordCrashes } from '../../test/crash';
import { clearCrashUser, reportError, reportMessage, setCrashUser } from './index';

describe('crash reporting', () => {
  it('passes errors, messages and the user on to the reporter', () => {
    const crashes = recordCrashes();
    reportError(new Error('boom'));
    reportMessage('sync skipped');
    setCrashUser('user-1');
    clearCrashUser();
    expect(crashes).toEqual({ errors: [new Error('boom')], messages: ['sync skipped'], users: [{ id: 'user-1' }, null] });
  });

  it.each([
    'Network request failed',
    'Record was updated remotely between pull and push',
    'Second push',
    'Error performing request.',
    'Non-Error exception captured',
  ])('drops the expected error "%s"', (message) => {
    const crashes = recordCrashes();
    reportError(new Error(message));
    // A plain object is no `Error`, so this takes the branch that reads its `message` property.
    reportError({ message });
    reportMessage(message);
    expect(crashes.errors).toEqual([]);
    expect(crashes.messages).toEqual([]);
  });
});
