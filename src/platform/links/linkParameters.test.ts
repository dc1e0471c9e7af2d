/*
 * Checks how a link's parameters are read and which links count as the app's own, on literal
 * links.
 */
import { isOwnLink, linkParameters } from './linkParameters';

describe('a link parameters', () => {
  it('keeps values as written, a later duplicate winning, the fragment counting too', () => {
    // `type` stands twice in the query, so `recovery` replaces `signup`; `x` has no `=` and is
    // skipped.
    expect(linkParameters('halvexa://reset?type=signup&access_token=a%2Bb+c&type=recovery#refresh_token=r+1&x')).toEqual({
      type: 'recovery',
      access_token: 'a%2Bb+c',
      refresh_token: 'r+1',
    });
  });

  it('has none for a link that cannot be read', () => expect(linkParameters('not a link')).toEqual({}));

  // The web origin is compared whole, so the same path on another host does not count.
  it.each([
    ['halvexa://reset?type=recovery', true],
    ['https://app.example/reset#type=recovery', true],
    ['https://evil.example/reset?type=recovery', false],
    ['otherapp://reset?type=recovery', false],
    ['garbage', false],
  ])('%s is the app own: %p', (link, own) => expect(isOwnLink(link, { scheme: 'halvexa', webOrigin: 'https://app.example' })).toBe(own));
});
