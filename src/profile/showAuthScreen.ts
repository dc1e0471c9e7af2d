import { showModal } from '../navigation';
import { SCREENS } from '../navigation/screens';
import { themeColors } from '../ui';
import { closeButton } from '../navigation/topBarButtons';

/** The account screen, as a modal in a stack of its own. */
export function showAuthScreen(): void {
  showModal({
    stack: {
      children: [
        {
          component: {
            name: SCREENS.AuthScreen,
            options: {
              topBar: {
                background: { color: themeColors.mainBackground },
                leftButtons: [closeButton()],
              },
            },
          },
        },
      ],
    },
  });
}
