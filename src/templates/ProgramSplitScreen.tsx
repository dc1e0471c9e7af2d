import { showTemplatePreview } from '../navigation';
import { syncWithRetry } from '../database/sync';
import { DEFAULT_DONE } from '../database/vocabularies';
import { reportError } from '../platform/crash';
import { useComponentDidAppear, useNavigationButtonPress } from '../platform/navigation';
import { useAppDispatch } from '../store';
import type { RootState } from '../store/configureStore';
import { Box, InputAccessoryDone } from '../ui';
import { ActiveWorkoutBanner } from '../workout';
import { askEditInProgress } from './askEditInProgress';
import { FirebaseTemplates } from './FirebaseTemplates';
import { MyTemplatesScreen } from './MyTemplatesScreen';
import { showBuildProgram } from './ProgramQuestions';
import { showTemplateInfo } from './showTemplateInfo';
import { showTemplatesScreenTip } from './showTemplatesScreenTip';
import { unsavedEditTemplate } from '../store/editTemplate/templateEditState';
import { TemplatesTabView, type TabRoute } from './TemplatesTabView';

const ROUTES: TabRoute[] = [
  { key: 'firebase', title: 'Templates', testID: 'FIREBASE_TAB', Content: FirebaseTemplates },
  { key: 'myPlans', title: 'My Templates', testID: 'MY_TEMPLATES_TAB', Content: MyTemplatesScreen },
];

const TIP = ['Tap All Templates to check out the available templates.', 'Save any template to My Templates to start using it.'];

function buildYourOwn(getState: () => RootState): void {
  const editing = unsavedEditTemplate(getState());
  if (!editing) return showBuildProgram();
  void askEditInProgress({
    editing: editing.name,
    instead: 'building a new template',
    confirmText: 'Start a new template',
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
      if (getState().firstLaunch.templateScreenModal !== 'shown') showTemplatesScreenTip(dispatch, TIP);
    });
  });
  useNavigationButtonPress(componentId, (buttonId) => {
    if (buttonId === 'help') showTemplateInfo();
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
