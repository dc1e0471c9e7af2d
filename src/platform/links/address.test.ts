/*
 * Tests that session parameters are taken out of a link, and that the browser's address is
 * rewritten when it still holds such a link. The browser cases run against a fake `window` with
 * only a location and a history.
 */
import { forgetSessionLink } from './address';
import { withoutSessionParameters } from './linkParameters';

describe('a session link without its session', () => {
  // In the second row `type` and `access_token` leave the query and `refresh_token` the fragment,
  // while `lang=en` and `tab=2` stay. A part left empty loses its `?` or `#` too.
  it.each([
    ['https://app.example/#access_token=a&expires_in=3600&refresh_token=r&token_type=bearer&type=recovery', 'https://app.example/'],
    ['https://app.example/reset?type=recovery&access_token=a&lang=en#refresh_token=r&tab=2', 'https://app.example/reset?lang=en#tab=2'],
    ['halvexa://reset?access_token=a%2Bb&refresh_token=r', 'halvexa://reset'],
    ['https://app.example/?lang=en', 'https://app.example/?lang=en'],
    ['not a link', 'not a link'],
  ])('%s becomes %s', (link, expected) => expect(withoutSessionParameters(link)).toBe(expected));
});

describe('forgetting a session link in the address', () => {
  const browser = (href: string) => {
    const replaceState = jest.fn();
    Object.assign(globalThis, { window: { location: { href }, history: { state: { key: 1 }, replaceState } } });
    return replaceState;
  };
  // Without this the fake `window` would outlive its test, and the last one needs none.
  afterEach(() => delete (globalThis as { window?: unknown }).window);

  it('replaces the history entry of an address that holds it', () => {
    const link = 'https://app.example/#access_token=a&refresh_token=r&type=recovery';
    const replaceState = browser(link);
    forgetSessionLink(link);
    expect(replaceState).toHaveBeenCalledWith({ key: 1 }, '', 'https://app.example/');
  });

  // In the first row the link has a session but the address has already moved on.
  it.each([
    ['another address', 'https://app.example/', 'https://app.example/#access_token=a&type=recovery'],
    ['an address without a session', 'https://app.example/?lang=en', 'https://app.example/?lang=en'],
  ])('leaves %s alone', (_, href, link) => {
    const replaceState = browser(href);
    forgetSessionLink(link);
    expect(replaceState).not.toHaveBeenCalled();
  });

  it('does nothing without a browser', () => expect(() => forgetSessionLink('halvexa://reset?access_token=a')).not.toThrow());
});
