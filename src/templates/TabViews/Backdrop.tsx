/*
 * Shows and changes the properties that span the whole edited template. Selectors derive the
 * scheme names, percentages and assistance groups from the store; the sheets opened here dispatch
 * changes back to it, and the header then renders the newly derived values. The animated position
 * is shared with the title component and also moves the name row. Apart from the template itself,
 * the selectors take no id, so they read whichever template the editor holds.
 */
import { useEffect } from 'react';
import { Animated, Platform, useWindowDimensions } from 'react-native';

import { showBottomSheet, showYouTubeModal } from '../../navigation';
import { Navigation } from '../../platform/navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { updateMainExerciseScheme, updateSupplementalExerciseScheme, updateTemplate } from '../../store/editTemplate/actions';
import { mainOptions } from '../../store/editTemplate/schemes/mainOptions';
import { supOptions } from '../../store/editTemplate/schemes/supOptions';
import {
  getAssistanceExercises,
  getMainExerciseScheme,
  getSupplementalExercisePercentages,
  getSupplementalExerciseScheme,
  getTemplate,
  type TemplateRef,
} from '../../store/editTemplate/selectors';
import { Box, HelpButton, MainButton, primaryColor, SegmentedControl, ThemedText } from '../../ui';
import { percentageLabel } from './percentageLabel';
import { PickerSelection } from './PickerSelection';
import { PieChartScreen } from './PieChartScreen';
import { SchemeRow } from './SchemeRow';
import { SelectWeekPercentages } from './SelectWeekPercentages';
import { TemplateNameInput } from './TemplateNameInput';
import { templateHelpVideoId } from './templateHelpVideo';
import { SCREENS } from '../../navigation/screens';

/**
 * The position in this list is the segment index, both for showing the type and for reading a
 * press.
 */
const TYPES = ['Leader', 'Anchor', 'Deload', 'Other'] as const;

/**
 * animatedPosition is owned by the caller and only read here. snapTo may be left out; on Android,
 * focusing the name field calls it with index 0.
 */
export type BackdropProps = { templateId: string; animatedPosition: Animated.Value; snapTo?: (index: number) => void };

/** The header behind the editor's sheet: the name, the schemes of all main and supplemental work, the type and the assistance pie. */
export function Backdrop({ templateId, animatedPosition, snapTo }: BackdropProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // May be undefined when no template is found for the id, which is why later uses check for it.
  const template = useAppSelector((state) => getTemplate(state, templateId)) as TemplateRef | undefined;
  const main = useAppSelector(getMainExerciseScheme);
  const supplemental = useAppSelector(getSupplementalExerciseScheme);
  // More than one entry makes the supplemental button prefer the scheme's abv, if it has one: 65%,
  // 70% and 75% give "FSL" instead of the full name.
  const percentages = useAppSelector(getSupplementalExercisePercentages);
  const assistance = useAppSelector(getAssistanceExercises);
  // Hands the same animated value to the title component. The effect runs again if the value
  // object is replaced, not while it moves.
  useEffect(() => {
    Navigation.updateProps(SCREENS.TemplatePreviewTitle, { animatedPosition });
  }, [animatedPosition]);

  // Without a video id the help button is left out.
  const videoId = templateHelpVideoId();
  // The name row sits 100 points higher at position 0 and slides to its place by 220; halfway, at
  // 110, the offset is -49.5. Clamping keeps it from drifting further outside that range.
  const nameOffset = animatedPosition.interpolate({ inputRange: [0, 220], outputRange: [-100, 1], extrapolate: 'clamp' });
  // Groups can be present with a value of 0, so the length of the list would not tell whether
  // there is work to draw. Without any, "None" takes the place of the pie.
  const hasAssistance = assistance.some((group) => group.value > 0);
  // A missing or unlisted type gives -1 and so no selected segment. Pressing the segment of the
  // current type dispatches nothing, which avoids a needless update of the template.
  const typeIndex = TYPES.indexOf(template?.type as (typeof TYPES)[number]);

  const changeMain = () =>
    showBottomSheet({
      title: 'Change all main exercises',
      // The current option is matched by name while the change is sent by key. A name such as
      // "Custom" that belongs to no option leaves every option unticked.
      renderContent: ({ dismiss }) => (
        <PickerSelection
          options={mainOptions}
          selectedName={main.name}
          dismiss={dismiss}
          onPress={(option) => dispatch(updateMainExerciseScheme(option.key))}
        />
      ),
    });
  // Cannot be reached while the scheme is "None", since the button is disabled then.
  const changeSupplemental = () =>
    showBottomSheet({
      title: 'Change all supplemental exercises',
      renderContent: ({ dismiss }) => (
        <PickerSelection
          options={supOptions}
          selectedName={supplemental.name}
          dismiss={dismiss}
          onPress={(option) => dispatch(updateSupplementalExerciseScheme(option.key))}
        />
      ),
    });
  // Its button is rendered only when the scheme key is not 'none'.
  const changePercentages = () =>
    showBottomSheet({
      title: 'Change supplemental percentages',
      // The sheet gets the percentages and the scheme as they were in the render that opened it.
      renderContent: ({ dismiss }) => (
        <SelectWeekPercentages supplementalPercentages={percentages} supplementalWorkName={supplemental} dismiss={dismiss} />
      ),
    });

  return (
    <Box flex={1} style={{ backgroundColor: primaryColor }} testID="TEMPLATE_HEADER">
      <Animated.View style={{ transform: [{ translateY: nameOffset }] }}>
        <Box height={60} flexDirection="row" alignItems="center" paddingHorizontal="m">
          <TemplateNameInput
            template={template}
            testID="HEADER_NAME_INPUT"
            variant="title"
            backgroundColor="cardBackground"
            paddingHorizontal="s"
            style={{ flex: 1, borderRadius: 8, height: 44 }}
            placeholder="Enter template name"
            onFocus={() => Platform.OS === 'android' && snapTo?.(0)}
          />
          {!!videoId && <HelpButton marginLeft="s" testID="TEMPLATE_HELP_VIDEO" onPress={() => showYouTubeModal({ videoId })} />}
        </Box>
      </Animated.View>
      <SchemeRow label="Main">
        <MainButton
          testID="MAIN_SCHEME_BUTTON"
          label={main.name}
          rightIcon="chevron-down"
          variant="secondary"
          backgroundColor="cardBackground"
          onPress={changeMain}
        />
      </SchemeRow>
      <SchemeRow label="Supplemental">
        <MainButton
          testID="SUPPLEMENTAL_SCHEME_BUTTON"
          label={percentages.length > 1 && 'abv' in supplemental ? supplemental.abv : supplemental.name}
          rightIcon="chevron-down"
          variant="secondary"
          backgroundColor="cardBackground"
          disabled={supplemental.name === 'None'}
          onPress={changeSupplemental}
        />
        {supplemental.key !== 'none' && (
          <MainButton
            testID="SUPPLEMENTAL_PERCENTAGE_BUTTON"
            label={percentageLabel(percentages)}
            variant="secondary"
            backgroundColor="cardBackground"
            marginLeft="s"
            onPress={changePercentages}
          />
        )}
      </SchemeRow>
      <Box alignItems="center" paddingVertical="s">
        <Box width={width * 0.8}>
          <SegmentedControl
            testID="TEMPLATE_TYPE"
            values={[...TYPES]}
            selectedIndex={typeIndex}
            onChange={(index) =>
              template && TYPES[index] !== template.type && dispatch(updateTemplate({ id: template.id, type: TYPES[index] }))
            }
          />
        </Box>
      </Box>
      <SchemeRow label="Assistance Exercises">{!hasAssistance && <ThemedText variant="title">None</ThemedText>}</SchemeRow>
      {hasAssistance && <PieChartScreen data={assistance} />}
      <Box height={100} />
    </Box>
  );
}
