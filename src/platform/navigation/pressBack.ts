import { answerDrawnWithBack } from '../alert/drawnAlerts';
import { Navigation } from './Navigation';

/** The back button, Back or Escape: an alert drawn above everything answers first, then the shell's layers. */
export function pressBack(): boolean {
  return answerDrawnWithBack() || Navigation.handleBack();
}
