/*
 * Builds the layout of an exercise's training-max screen and pushes it onto the stack that holds
 * componentId, with the name used both as the screen's prop and as its title.
 */
import { pushScreen } from '../../navigation';
import { SCREENS } from '../../navigation/screens';
import { fontLight, loadedIconsMap, primaryColorLight } from '../../ui';

/** Pushes an exercise's training-max screen, with its help button. */
export function openTrainingMaxExercise(componentId: string, name: string): void {
  // The help icon is read from loadedIconsMap at the time of the call, so the icons must be loaded
  // before a row is pressed.
  pushScreen(componentId, {
    component: {
      name: SCREENS.TrainingMaxExercise,
      passProps: { name },
      options: {
        topBar: {
          title: { text: name, color: fontLight },
          backButton: { testID: 'SETTINGS_BACK' },
          rightButtons: [{ id: 'help', icon: loadedIconsMap.help, enabled: true, color: primaryColorLight, testID: 'BUILDER_BUTTON' }],
        },
      },
    },
  });
}
