import { dismissModalIfShown } from '../navigation';
import { useNavigationButtonPress } from '../platform/navigation';
import { Screen, ThemedText } from '../ui';

/**
 * A screen that only says its name, registered for every id whose screen is not built yet.
 * Opened as a modal, its "close" button closes it.
 */
export function placeholderScreen(name: string) {
  function Placeholder({ componentId }: { componentId: string }) {
    useNavigationButtonPress(componentId, (buttonId) => {
      if (buttonId === 'close') dismissModalIfShown(componentId);
    });
    return (
      <Screen testID={`PLACEHOLDER.${name}`} backgroundColor="primaryColorDarker" alignItems="center" justifyContent="center" padding="l">
        <ThemedText variant="title3" color="fontLight" textAlign="center">
          {name}
        </ThemedText>
      </Screen>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}
