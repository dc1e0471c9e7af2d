/*
 * Opens a see-through modal over the current screen with the paragraphs the caller passes. Its
 * button reports back through the caller's dispatch, and its learn-more action opens the general
 * overlay on template kinds.
 */
import { showModal } from '../navigation';
import { SCREENS } from '../navigation/screens';
import { hideTooltip, type AppDispatch } from '../store';
import { showModalAnimation } from '../ui';
import { showTemplateInfo } from './showTemplateInfo';

/** The Templates tab's first-use tip; "Got it!" marks it seen. Onboarding and the tab word it differently. */
export function showTemplatesScreenTip(dispatch: AppDispatch, paragraphs: string[]): void {
  showModal({
    component: {
      name: SCREENS.MoreInfoModal,
      passProps: {
        title: 'Templates Screen',
        paragraphs,
        buttonText: 'Got it!',
        // Wrapped in a function so that the dispatch waits for the press; called directly, it
        // would mark the tip seen as soon as it opened.
        buttonPress: () => dispatch(hideTooltip('templateScreenModal')),
        learnMore: showTemplateInfo,
      },
      options: {
        modalPresentationStyle: 'overFullScreen',
        modalTransitionStyle: 'crossDissolve',
        layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
        animations: { showModal: showModalAnimation },
      },
    },
  });
}
