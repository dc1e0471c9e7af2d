import { convertToLb, convertWeight, roundWeight } from '../../../database/weights';

/** A set's weight as its row shows it: main and supplemental lifts on the plate step, assistance to 0.5 lb or 0.25 kg. */
export const shownWeight = (pounds: number | null | undefined, exerciseType: string): number =>
  exerciseType === 'assistance' ? convertWeight(pounds) : roundWeight(pounds);

/** A weight typed in the user's unit as its row then shows it, and as completing the set logs it. */
export const shownTypedWeight = (typed: number, exerciseType: string): number => shownWeight(convertToLb(typed), exerciseType);
