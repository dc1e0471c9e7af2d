/*
 * Tests the reporter that posts crash events over HTTP, from reading its endpoint to surviving a
 * failed post. A fake `post` records each request instead of sending it, and one test goes through
 * the module's own `reportError`, so the filter for expected errors is covered too.
 */
import { createHttpCrashReporter, parseCrashEndpoint } from './httpCrashReporter';
import { installCrashReporter, reportError, setCrashUser } from './index';

const KEY = '0123456789abcdef0123456789abcdef';
const settings = {
  endpoint: `https://${KEY}@reports.example.com/42`,
  environment: 'production',
  release: 'com.halvexa.app-4.2.1+17',
  dist: '17',
};

function recordedPosts() {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a crash event, read field by field
  const posts: { url: string; headers: Record<string, string>; event: Record<string, any> }[] = [];
  const post = async (url: string, init: { headers: Record<string, string>; body: string }) => {
    // Parsing the body back shows the event as it is sent, without fields that JSON leaves out as
    // undefined.
    posts.push({ url, headers: init.headers, event: JSON.parse(init.body) });
  };
  return { posts, post };
}

describe('the crash reporter over HTTP', () => {
  // The null rows fail in turn on: no parsable URL (twice), no key, a project that is not digits,
  // an upper-case key, and a scheme other than http or https.
  it.each([
    ['', null],
    ['not an address', null],
    [`https://reports.example.com/42`, null],
    [`https://${KEY}@reports.example.com/project`, null],
    [`https://${KEY.toUpperCase()}@reports.example.com/42`, null],
    [`ftp://${KEY}@reports.example.com/42`, null],
    [`https://${KEY}@reports.example.com/42`, { storeUrl: 'https://reports.example.com/api/42/store/', publicKey: KEY, project: '42' }],
  ])('reads the endpoint %j', (endpoint, expected) => {
    expect(parseCrashEndpoint(endpoint)).toEqual(expected);
  });

  it('is silent without a well-formed endpoint', () => {
    expect(createHttpCrashReporter({ ...settings, endpoint: '' })).toBeNull();
  });

  it("posts errors with the build's tags and the user's id, and the key only in its header", () => {
    const { posts, post } = recordedPosts();
    installCrashReporter(createHttpCrashReporter(settings, post));
    reportError(new Error('The database failed'));
    setCrashUser('user-1');
    reportError('plain text');
    reportError(new Error('Network request failed'));

    // Three errors were reported, but "Network request failed" is on the ignored list and stops in
    // `reportError`, leaving two posts.
    expect(posts).toHaveLength(2);
    expect(posts[0].url).toBe('https://reports.example.com/api/42/store/');
    expect(posts[0].event).toMatchObject({
      environment: 'production',
      release: 'com.halvexa.app-4.2.1+17',
      dist: '17',
      level: 'error',
      exception: { values: [{ type: 'Error', value: 'The database failed' }] },
    });
    // The first error was sent before `setCrashUser`, and each event takes the user as it stands
    // at that moment.
    expect(posts[0].event.user).toBeUndefined();
    expect(posts[1].event).toMatchObject({ user: { id: 'user-1' }, exception: { values: [{ value: 'plain text' }] } });
    expect(posts[0].headers['x-sentry-auth']).toContain(`sentry_key=${KEY}`);
    expect(JSON.stringify(posts.map((p) => p.event))).not.toContain(KEY);
  });

  it('drops a post that fails', async () => {
    const reporter = createHttpCrashReporter(settings, () => Promise.reject(new Error('offline')))!;
    expect(() => reporter.captureMessage('hello')).not.toThrow();
    // `captureMessage` does not wait for its post, so this lets the rejection settle before the
    // test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
