/*
 * Hosts the catalogue and the saved templates as two tabs and reacts to the screen's navigation
 * events. Each appearance starts a sync and may open the first-visit modal. The build button goes
 * through the store to see whether a draft is in the way before it opens the sheet. State is read
 * inside thunks when an event fires, so the screen does not subscribe to it.
 */
import { SCREENS } from '../navigation/screens';
import { showModal, showTemplatePreview } from '../navigation';
import { syncWithRetry } from '../database/sync';
import { DEFAULT_DONE } from '../database/vocabularies';
import { reportError } from '../platform/crash';
import { useComponentDidAppear, useNavigationButtonPress } from '../platform/navigation';
import { hideTooltip, useAppDispatch } from '../store';
import type { AppDispatch, RootState } from '../store/configureStore';
import { Box, showModalAnimation , InputAccessoryDone } from '../ui';
import { ActiveWorkoutBanner } from '../workout';
import { askEditInProgress } from './askEditInProgress';
import { FirebaseTemplates } from './FirebaseTemplates';
import { MyTemplatesScreen } from './MyTemplatesScreen';
import { showBuildProgram } from './ProgramQuestions';
import { showTemplateInfo } from './showTemplateInfo';
import { unsavedEditTemplate } from '../store/editTemplate/templateEditState';
import { TemplatesTabView, type TabRoute } from './TemplatesTabView';

/**
 * The order is the tab order; Content is the component for that tab.
 */
const ROUTES: TabRoute[] = [
  { key: 'firebase', title: 'Templates', testID: 'FIREBASE_TAB', Content: FirebaseTemplates },
  { key: 'myPlans', title: 'My Templates', testID: 'MY_TEMPLATES_TAB', Content: MyTemplatesScreen },
];

function showTemplatesScreenModal(dispatch: AppDispatch): void {
  showModal({
    component: {
      name: SCREENS.MoreInfoModal,
      passProps: {
        title: 'Templates Screen',
        paragraphs: ['Tap All Templates to check out the available templates.', 'Save any template to My Templates to start using it.'],
        buttonText: 'Got it!',
        // Only this button marks the modal as seen. Learn more leaves the flag alone, so the modal
        // returns at the next appearance.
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

/**
 * Without a draft the sheet opens at once. Confirming over a draft opens the same sheet and
 * discards nothing by itself; the draft is replaced when createProgram runs, after the counts are
 * chosen.
 */
function buildYourOwn(getState: () => RootState): void {
  const editing = unsavedEditTemplate(getState());
  if (!editing) return showBuildProgram();
  void askEditInProgress({
    editing: editing.name,
    instead: 'building a new template',
    confirmText: 'Start a new template',
    // Opens the draft by its own id and loads nothing, so its changes stay as they are.
    onContinue: () => void showTemplatePreview({ showOverview: false, templateId: editing.id }).catch(reportError),
    onConfirm: showBuildProgram,
  }).catch(reportError);
}

/** "halvexa.ProgramSplitScreen": the Templates tab, the shared catalogue and the saved templates side by side. */
export function ProgramSplitScreen({ componentId }: { componentId: string }) {
  const dispatch = useAppDispatch();
  useComponentDidAppear(componentId, () => {
    syncWithRetry();
    dispatch((_d, getState) => {
      // Any value other than 'shown' opens the modal, including a flag that was never set.
      if (getState().firstLaunch.templateScreenModal !== 'shown') showTemplatesScreenModal(dispatch);
    });
  });
  useNavigationButtonPress(componentId, (buttonId) => {
    if (buttonId === 'help') showTemplateInfo();
    // The ids must match those of the top bar buttons; a press with another id does nothing here.
    if (buttonId === 'buildYourOwn') dispatch((_d, getState) => buildYourOwn(getState));
  });
  return (
    <Box flex={1}>
      <TemplatesTabView routes={ROUTES} componentId={componentId} />
      <ActiveWorkoutBanner />
      <InputAccessoryDone nativeID={DEFAULT_DONE} />
    </Box>
  );
}
