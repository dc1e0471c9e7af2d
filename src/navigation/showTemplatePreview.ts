/*
 * Shows a template's preview as a modal, either alone or as the lower screen of a stack with the
 * overview on top. The preview's layout comes from a local builder that both cases share, and its
 * top bar is made once from the template's data. The shell is called directly and awaited, so a
 * failure reaches the caller instead of the crash reporter.
 */
import { Navigation, type ComponentLayout, type Options } from '../platform/navigation';
import { theme } from '../ui';
import { SCREENS } from './screens';
import { closeButton, textButton } from './topBarButtons';

/**
 * Fields beyond the named ones are allowed and travel to both screens as props.
 */
export type TemplatePreviewArgs = {
  jumpTo?: unknown;
  templateName?: string;
  templateId?: string;
  editTemplateId?: string;
  originalTemplate?: unknown;
  showOverview?: boolean;
} & Record<string, unknown>;

/**
 * The title is a component with props of its own, and `originalTemplate` reaches nothing but this
 * title.
 */
function previewTopBar(originalTemplate: unknown, templateId: unknown): Options['topBar'] {
  return {
    title: {
      component: {
        name: SCREENS.TemplatePreviewTitle,
        id: SCREENS.TemplatePreviewTitle,
        alignment: 'fill',
        passProps: { originalTemplate, templateId },
      },
    },
    rightButtons: [textButton('SaveTemplateComponent', 'SAVE', 'WORKOUT_FINISH_BUTTON', 'semibold')],
    leftButtons: [closeButton('WORKOUT_TIMER_BUTTON')],
  };
}

/**
 * Opens a template's preview; by default with its overview above it in the same stack, so the
 * overview is seen first and popping it reveals the preview. Completes once the modal is shown.
 */
export async function showTemplatePreview({
  jumpTo,
  templateName,
  templateId,
  editTemplateId,
  originalTemplate,
  showOverview = true,
  ...rest
}: TemplatePreviewArgs): Promise<void> {
  const topBar = previewTopBar(originalTemplate, templateId);
  // `withOwnBar` adds a background colour and removes the border; it is true only when the
  // overview lies above.
  const preview = (withOwnBar: boolean): ComponentLayout => ({
    component: {
      id: SCREENS.TemplatePreviewScreen,
      name: SCREENS.TemplatePreviewScreen,
      passProps: { jumpTo, templateName, editTemplateId, templateId, ...rest },
      options: {
        modalPresentationStyle: 'overFullScreen',
        topBar: withOwnBar ? { ...topBar, background: { color: theme.colors.mainBackground }, noBorder: true } : topBar,
      },
    },
  });
  if (!showOverview) {
    await Navigation.showModal({ stack: { children: [preview(false)] } });
    return;
  }
  // Receives neither template id, so what it shows must come from the name, `jumpTo` and the extra
  // fields.
  const overview: ComponentLayout = {
    component: {
      name: SCREENS.TemplateOverviewScreen,
      passProps: { jumpTo, templateName, ...rest },
      options: { modalPresentationStyle: 'overFullScreen', topBar: { noBorder: true, leftButtons: [closeButton('WORKOUT_TIMER_BUTTON')] } },
    },
  };
  await Navigation.showModal({ stack: { children: [preview(true), overview] } });
}
