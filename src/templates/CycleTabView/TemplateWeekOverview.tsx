/*
 * Shows one bar per week, sized by that week's percentages, above a row with arrows, title and
 * week menu. Bars and arrows both write the selected week into the template in the store, and the
 * new selection comes back through the selector, so this component and the day tabs follow the
 * same value. The arrows rely on weeks being numbered from 1 without gaps, as they compare the
 * selected number with the number of weeks.
 */
import { FlatList, LayoutAnimation, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { showBottomSheet, showReorder } from '../../navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { AddButton, Box, MoreButton, ThemedText } from '../../ui';
import { addWorkoutToTemplate, updateTemplate } from '../../store/editTemplate/actions';
import { getSelectedWeek, getWeeks } from '../../store/editTemplate/selectors';
import { LeftArrowButton, RightArrowButton } from './ArrowButtons';
import { TemplateWeekMoreSettings } from './TemplateWeekMoreSettings';
import { WeekBar, weekBarHeight } from './WeekBar';

type Props = { templateId: string };

/** The week bars, the add-week button and the row that moves between weeks. */
export function TemplateWeekOverview({ templateId }: Props) {
  const dispatch = useAppDispatch();
  const weeks = useAppSelector(getWeeks);
  // The fallback to 1 gives the title and arrows a number to work with when none is selected. With
  // no weeks, both arrows are then disabled, since 1 <= 1 and 1 >= 0.
  const selectedWeek = useAppSelector((state) => getSelectedWeek(state, templateId)) ?? 1;
  const { width } = useWindowDimensions();
  const selectWeek = (week: number) => dispatch(updateTemplate({ id: templateId, selectedWeek: week }));
  // The menu acts on the week that was selected when it was opened.
  const openWeekMenu = () =>
    showBottomSheet({
      renderContent: ({ dismiss }) => <TemplateWeekMoreSettings templateId={templateId} weekNumber={selectedWeek} dismiss={dismiss} />,
    });
  const addWeek = () => {
    // Has to be set before the dispatch, so that the layout change it causes is the one animated.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    // No week number is passed here, unlike the add button of the day tabs, which names the
    // selected week.
    dispatch(addWorkoutToTemplate(templateId));
  };
  // The bars together fill half the window: four weeks on a width of 390 give 48.75 each. The
  // check avoids dividing by zero when there are no weeks.
  const barWidth = weeks.length > 0 ? width / weeks.length / 2 : 0;

  return (
    <Box backgroundColor="mainBackground">
      <View>
        <FlatList
          testID="WEEK_BARS"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={weeks}
          keyExtractor={(week) => String(week.key)}
          contentContainerStyle={styles.bars}
          renderItem={({ item }) => (
            <Pressable
              testID={`WEEK_BAR.${item.weekNumber}`}
              onPress={() => selectWeek(item.weekNumber)}
              onLongPress={() => showReorder({ isTemplateWeek: true })}
            >
              <WeekBar
                style={{
                  width: barWidth,
                  height: weekBarHeight(item.percentages),
                  backgroundColor: item.weekNumber === selectedWeek ? 'red' : 'pink',
                }}
              />
            </Pressable>
          )}
        />
        <View style={styles.addWeek} pointerEvents="box-none">
          <AddButton testID="ADD_WEEK_BUTTON" onPress={addWeek} />
        </View>
      </View>
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        padding="s"
        borderBottomWidth={1}
        borderColor="lighterBackground"
      >
        <LeftArrowButton
          testID="PREVIOUS_WEEK"
          backgroundColor="mainBackground"
          disabled={selectedWeek <= 1}
          onPress={() => selectWeek(selectedWeek - 1)}
        />
        <Box flexDirection="row" alignItems="center">
          <ThemedText variant="title" testID="WEEK_TITLE">
            {weeks.length > 0 ? `Week ${selectedWeek}` : 'No weeks'}
          </ThemedText>
          {weeks.length > 0 && <MoreButton testID="WEEK_MENU_BUTTON" marginLeft="s" onPress={openWeekMenu} />}
        </Box>
        <RightArrowButton
          testID="NEXT_WEEK"
          backgroundColor="mainBackground"
          disabled={selectedWeek >= weeks.length}
          onPress={() => selectWeek(selectedWeek + 1)}
        />
      </Box>
    </Box>
  );
}

/**
 * The bars stand on a common lower edge, and flexGrow lets a few of them centre in the full width.
 * The add button is laid over the list, whose presses still get through around it thanks to
 * "box-none".
 */
const styles = StyleSheet.create({
  bars: { flexGrow: 1, height: 60, alignItems: 'flex-end', justifyContent: 'center' },
  addWeek: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
});
