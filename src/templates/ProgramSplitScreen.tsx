
import { placeholderScreen } from '../app/PlaceholderScreen';
import { syncWithRetry } from '../database/sync';
import { useComponentDidAppear, useNavigationButtonPress } from '../platform/navigation';
import { showBuildProgram } from './ProgramQuestions';
import { showTemplateInfo } from './showTemplateInfo';

const Content = placeholderScreen('ProgramSplitScreen');

/** The Templates tab's root. Its list of templates is built with the template screens; until then it names itself. */
export function ProgramSplitScreen({ componentId }: { componentId: string }) {
  useComponentDidAppear(componentId, syncWithRetry);
  useNavigationButtonPress(componentId, (buttonId) => {
    if (buttonId === 'help') showTemplateInfo();
    if (buttonId === 'buildYourOwn') showBuildProgram();
  });
  return <Content componentId={componentId} />;
}
