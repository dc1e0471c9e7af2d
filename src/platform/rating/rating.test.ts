/*
 * Checks, with a recording prompt installed, that a rating request sends the in-app options and
 * passes on the prompt's answer or failure.
 */
import { recordRatingPrompts } from '../../test/rating';
import { installRatingPrompt, requestStoreRating } from './index';

// The installed prompt is module state and would otherwise carry over into the next test.
afterEach(() => installRatingPrompt(null));

describe('requestStoreRating', () => {
  it('asks in the app only, never falling back to the store page', async () => {
    const prompts = recordRatingPrompts('notShown');
    expect(await requestStoreRating()).toBe(false);
    expect(prompts.requests).toEqual([{ preferredAndroidMarket: 'google', preferInApp: true, openAppStoreIfInAppFails: false }]);
  });

  it('passes a failing prompt on as a rejection', async () => {
    recordRatingPrompts('fails');
    await expect(requestStoreRating()).rejects.toThrow('Store rating unavailable');
  });
});
