/*
 * Passes the program record itself as the `item` prop of the pushed screen and uses its name as
 * the title, so the confirmation needs no lookup by id.
 */
import { pushScreen } from '../../navigation';
import { SCREENS } from '../../navigation/screens';
import type { Program } from '../../database/models';
import { fontLight } from '../../ui';

/** Pushes the training-max confirmation of a program onto the add-cycle stack. */
export function openConfirmTrainingMaxes(componentId: string, program: Program): void {
  pushScreen(componentId, {
    component: {
      name: SCREENS.ConfirmTrainingMaxes,
      passProps: { item: program },
      options: { topBar: { noBorder: true, title: { text: program.name }, backButton: { color: fontLight } } },
    },
  });
}
