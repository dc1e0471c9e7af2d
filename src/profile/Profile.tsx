import { placeholderScreen } from '../app/PlaceholderScreen';
import { SCREENS } from '../app/screens';
import { syncWithRetry } from '../database/sync';
import { Navigation, useComponentDidAppear, useNavigationButtonPress } from '../platform/navigation';

const Content = placeholderScreen('Profile');

/** The Profile tab's root. Its charts and lists are built with the profile screens; until then it names itself. */
export function Profile({ componentId }: { componentId: string }) {
  useComponentDidAppear(componentId, syncWithRetry);
  useNavigationButtonPress(componentId, (buttonId) => {
    if (buttonId === 'settingsNavButton') void Navigation.push(componentId, { component: { name: SCREENS.SettingsScreen } });
  });
  return <Content componentId={componentId} />;
}

Profile.options = { topBar: { title: { text: 'Profile' } } };
