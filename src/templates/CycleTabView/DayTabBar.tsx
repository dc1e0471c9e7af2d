/*
 * Lays out the days as a horizontal row of equally wide tabs. It keeps no state: the focused index
 * comes from the parent and presses go back to it as indexes. The tab and the menu button inside
 * the focused tab report through the same callback, so the parent decides whether a press focuses
 * a day or opens its menu.
 */
import { Pressable, ScrollView } from 'react-native';

import { AddButton, Box, darkBlue, fontLight, MoreButton, primaryColorLighter, ThemedText } from '../../ui';
import type { DayTab } from '../../store/editTemplate/selectors';

type Props = {
  /**
   * The days in order, with an entry keyed "addWorkout" where the add button is to be drawn.
   */
  tabs: DayTab[];
  focused: number;
  width: number;
  /**
   * Also called for the tab that is already focused, which is how its menu is opened.
   */
  onPressDay: (index: number) => void;
  onLongPressDay: (index: number) => void;
  onAddDay: () => void;
};

/** The width of each tab: the bar shows at most five, less a tenth so that a sixth peeks in. */
export const dayTabWidth = (windowWidth: number, tabCount: number): number => windowWidth / (Math.min(tabCount, 5) - 0.1);

/** One tab per day of the selected week, and the add button while the week has room. */
export function DayTabBar({ tabs, focused, width, onPressDay, onLongPressDay, onAddDay }: Props) {
  // The add entry counts as a tab here: two days and the button on a 390 wide window give 390 /
  // 2.9, about 134 each.
  const tabWidth = dayTabWidth(width, tabs.length);
  return (
    <ScrollView horizontal scrollEnabled={tabs.length > 5} showsHorizontalScrollIndicator={false} testID="DAY_TABS" style={{ flexGrow: 0 }}>
      {tabs.map((tab, index) =>
        tab.key === 'addWorkout' ? (
          <Box key={tab.key} width={tabWidth} height={78} alignItems="flex-end" justifyContent="center" paddingRight="s">
            <AddButton testID="ADD_DAY_BUTTON" onPress={onAddDay} />
          </Box>
        ) : (
          <Pressable
            key={tab.key}
            testID={`DAY_TAB.${tab.title}`}
            accessibilityState={{ selected: index === focused }}
            onPress={() => onPressDay(index)}
            onLongPress={() => onLongPressDay(index)}
            style={{ width: tabWidth, alignItems: 'center', paddingVertical: 4 }}
          >
            <Box
              width={tabWidth - 8}
              height={70}
              borderRadius={2}
              alignItems="center"
              justifyContent="center"
              style={{ backgroundColor: index === focused ? darkBlue : undefined }}
              backgroundColor={index === focused ? undefined : 'cardBackground'}
            >
              <ThemedText
                variant="subHeadEmphasized"
                numberOfLines={1}
                style={{ color: index === focused ? fontLight : primaryColorLighter }}
              >
                {tab.title}
              </ThemedText>
              {index === focused ? (
                <MoreButton testID="DAY_MENU_BUTTON" backgroundColor="transparent" padding="none" onPress={() => onPressDay(index)} />
              ) : (
                <Box height={30} />
              )}
            </Box>
          </Pressable>
        ),
      )}
    </ScrollView>
  );
}
