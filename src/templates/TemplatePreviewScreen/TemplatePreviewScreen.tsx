/*
 * Hosts the template editor and ties its two top bar buttons to saving and closing. The body is
 * CycleTabView, given the id of the edit template in the store. Saving is a thunk that reads the
 * template from the store itself, while closing is handed the template seen at the last render.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { useNavigationButtonPress } from '../../platform/navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { CycleTabView } from '../CycleTabView';
import { getEditTemplate } from '../../store/editTemplate/selectors';
import { guardTap, primaryColor } from '../../ui';
import { closeEditor } from './closeEditor';
import { saveEditedTemplate } from './saveEditedTemplate';

/**
 * editTemplateId and jumpTo are passed on to the save untouched: the first goes along with the
 * write, and the second is called with myPlans after the editor has closed.
 */
export type TemplatePreviewScreenProps = {
  componentId: string;
  editTemplateId?: string;
  jumpTo?: (page: string) => void;
  templateId?: string;
};

/** "halvexa.TemplatePreviewScreen": the template editor; SAVE writes the edit template as a program. */
export function TemplatePreviewScreen({ componentId, editTemplateId, jumpTo }: TemplatePreviewScreenProps) {
  const dispatch = useAppDispatch();
  const template = useAppSelector(getEditTemplate);
  // guardTap keeps a double tap on SAVE from writing two programs.
  const save = guardTap(() => dispatch(saveEditedTemplate({ componentId, editTemplateId, jumpTo })));
  useNavigationButtonPress(componentId, (buttonId) => {
    if (buttonId === 'SaveTemplateComponent') save();
    if (buttonId === 'close') closeEditor(componentId, template, dispatch);
  });
  // The template can vanish while the screen is still mounted: a confirmed revert empties the
  // store before it closes the modal. The body is then left out and the coloured background
  // remains.
  return (
    <SafeAreaView testID="TEMPLATE_PREVIEW_SCREEN" edges={['left', 'right']} style={styles.fill}>
      {template && <CycleTabView templateId={template.id} />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: primaryColor } });
