/*
 * Opens an overlay explaining the auto-increase step and the estimated one-rep max. The text is
 * fixed and does not depend on the exercise shown.
 */
import { showMoreInfoOverlay } from '../../navigation';

const PARAGRAPHS = [
  "Auto-Increase TM is the amount your Training Max will increase when you hit a new personal record. This will only increase for future cycles, it won't change the weights for any cycles in progress.",
  "You're estimated 1 Rep Max is calculated based on your most recent Personal Record.",
];

/** The help overlay of an exercise's training-max screen. */
export function showExerciseInfo(): void {
  showMoreInfoOverlay({ title: 'Exercise Info', paragraphs: PARAGRAPHS });
}
