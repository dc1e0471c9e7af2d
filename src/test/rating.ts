import { installRatingPrompt, type RatingOptions } from '../platform/rating';

export type RecordedRatingPrompts = {
  /** the options of each prompt asked for */
  requests: RatingOptions[];
  /** what the next prompts report: shown, declined, or failing */
  answer: 'shown' | 'notShown' | 'fails';
};

/** Installs a store-rating prompt that keeps what it is asked and answers as told. */
export function recordRatingPrompts(answer: RecordedRatingPrompts['answer'] = 'shown'): RecordedRatingPrompts {
  const recorded: RecordedRatingPrompts = { requests: [], answer };
  installRatingPrompt(async (options) => {
    recorded.requests.push(options);
    if (recorded.answer === 'fails') throw new Error('Store rating unavailable');
    return recorded.answer === 'shown';
  });
  return recorded;
}
