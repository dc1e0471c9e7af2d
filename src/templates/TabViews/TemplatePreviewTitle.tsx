/*
 * Builds the title bar from the template record in the store and from the position of the editor
 * sheet. As the position value grows, the week line collapses first and the name fades later. The
 * name field writes its own edits to the store, while the reset and publish buttons hand over to
 * `titleActions`. Which buttons show depends on the editing state, the opened record and the
 * administrator check.
 */
import { useMemo } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { reportError } from '../../platform/crash';
import { useAppDispatch, useAppSelector } from '../../store';
import { getSelectedWeek, getTemplate, isTemplateEditing, type TemplateRef } from '../../store/editTemplate/selectors';
import { Box, fontLight, Glyph, ThemedText } from '../../ui';
import { confirmResetTemplate, publishTemplate } from './titleActions';
import { TemplateNameInput } from './TemplateNameInput';
import { useCatalogueAdministrator } from './useCatalogueAdministrator';

export type TemplatePreviewTitleProps = {
  /**
   * The record as it was opened; a confirmed reset deletes the edited template and creates it
   * again from this.
   */
  originalTemplate?: Record<string, unknown>;
  templateId?: string;
  /** the editor sheet's top position, handed over by the header */
  animatedPosition?: Animated.Value;
};

/** "halvexa.TemplatePreviewTitle": the editor's top bar: reset, the name and week, and publishing for the administrator. */
export function TemplatePreviewTitle({ originalTemplate, templateId = '', animatedPosition }: TemplatePreviewTitleProps) {
  const dispatch = useAppDispatch();
  // Undefined when the store has no template under this id: the name field is then empty and
  // stores nothing on blur, and the publish button is not shown.
  const template = useAppSelector((state) => getTemplate(state, templateId)) as TemplateRef | undefined;
  const editing = useAppSelector((state) => isTemplateEditing(state, templateId));
  const week = useAppSelector((state) => getSelectedWeek(state, templateId));
  // The template serves as the key, so the administrator check is made again whenever its record
  // is replaced.
  const administrator = useCatalogueAdministrator(template);

  // Without a header value a fixed 0 is used, which leaves the name and the week fully visible.
  // The memo keeps that stand-alone value the same object between renders.
  const position = useMemo(() => animatedPosition ?? new Animated.Value(0), [animatedPosition]);
  // Fades the name and lowers it slightly: at 180 it is half transparent and 2.5 points down.
  // Clamping holds the end values outside 160 to 200.
  const nameStyle = {
    opacity: position.interpolate({ inputRange: [160, 200], outputRange: [1, 0], extrapolate: 'clamp' }),
    transform: [{ translateY: position.interpolate({ inputRange: [160, 200], outputRange: [0, 5], extrapolate: 'clamp' }) }],
  };
  // At 50 the week line has half its opacity and a height of 25%, and it is gone at 100, well
  // before the name starts to fade. React Native's native driver cannot animate `height`, so the
  // position has to be driven from JavaScript.
  const weekStyle = {
    opacity: position.interpolate({ inputRange: [0, 100], outputRange: [1, 0], extrapolate: 'clamp' }),
    height: position.interpolate({ inputRange: [0, 100], outputRange: ['50%', '0%'], extrapolate: 'clamp' }),
  };
  // Without the record as it was opened there is nothing to reset to.
  const canReset = !!editing && !!originalTemplate;

  return (
    <Box flex={1} flexDirection="row" alignItems="center" testID="TEMPLATE_PREVIEW_TITLE">
      <Pressable
        testID="RESET_TEMPLATE_BUTTON"
        accessibilityRole="button"
        disabled={!canReset}
        onPress={() => originalTemplate && confirmResetTemplate(originalTemplate, dispatch)}
        style={[styles.reset, !canReset && styles.hidden]}
      >
        <Glyph name="ios-refresh" size={26} color={canReset ? fontLight : 'transparent'} />
      </Pressable>
      <Box flex={1} height="100%" justifyContent="center">
        <Animated.View style={[styles.fill, nameStyle]}>
          <TemplateNameInput
            template={template}
            // A reset brings the opened record back even when its name is the one already stored.
            draftSource={template}
            testID="TITLE_NAME_INPUT"
            numberOfLines={1}
            style={[styles.fill, styles.centred]}
          />
        </Animated.View>
        <Animated.View style={[styles.week, weekStyle]}>
          <ThemedText variant="body" textAlign="center" numberOfLines={1}>
            Week {week}
          </ThemedText>
        </Animated.View>
      </Box>
      {administrator && template ? (
        <Pressable testID="PUBLISH_TEMPLATE_BUTTON" onPress={() => void publishTemplate(template.id, dispatch).catch(reportError)}>
          <ThemedText variant="textButton" color="primaryColor" paddingHorizontal="s">
            FIRE
          </ThemedText>
        </Pressable>
      ) : (
        <Box width={42} />
      )}
    </Box>
  );
}

/**
 * The hidden reset button is transparent but keeps its space: 26 for the glyph plus 8 on both
 * sides is 42, the width of the box that stands in for the publish button, so the name stays
 * centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  reset: { paddingHorizontal: 8, transform: [{ scaleX: -1 }] },
  hidden: { opacity: 0 },
  centred: { textAlign: 'center' },
  week: { overflow: 'hidden', justifyContent: 'center' },
});
