/*
 * Joins the week controls, the day tabs and the focused day's content into one sheet. The selected
 * week comes from the store, where the week overview changes it, while the focused day is local
 * state. The tab list can hold an "addWorkout" entry beside the days, so an index into it need not
 * be a day.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { showBottomSheet, showReorder } from '../../navigation';
import { Backdrop } from '../TabViews/Backdrop';
import { useAppDispatch, useAppSelector } from '../../store';
import { Box } from '../../ui';
import { addWorkoutToTemplate } from '../../store/editTemplate/actions';
import { Tab } from '../DayTab';
import { getSelectedWeek, getWorkoutsForTabView } from '../../store/editTemplate/selectors';
import { TemplateDayMoreSettings } from '../TemplateDayMoreSettings';
import { DayTabBar } from './DayTabBar';
import { EditorSheet } from './EditorSheet';
import { TemplateWeekOverview } from './TemplateWeekOverview';

export type CycleTabViewProps = { templateId: string };

/** The editor's body: the header behind a sheet that holds the weeks and the selected week's days. */
export function CycleTabView({ templateId }: CycleTabViewProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const tabs = useAppSelector((state) => getWorkoutsForTabView(state, templateId));
  const selectedWeek = useAppSelector((state) => getSelectedWeek(state, templateId));
  // another week starts on its first day
  const [focus, setFocus] = useState({ week: selectedWeek, index: 0 });
  // The stored index counts only for the week it was set in, so the fallback to 0 takes effect in
  // the same render, without an effect to reset it.
  const focused = focus.week === selectedWeek ? focus.index : 0;
  const setFocused = (index: number) => setFocus({ week: selectedWeek, index });

  // In a week without days the add entry sits at index 0, and no day content is drawn.
  const focusedTab = tabs[focused]?.key === 'addWorkout' ? undefined : tabs[focused];
  const openDayMenu = (index: number) => {
    const tab = tabs[index];
    showBottomSheet({
      renderContent: ({ dismiss }) => (
        <TemplateDayMoreSettings
          templateId={templateId}
          workoutId={tab.key}
          workoutName={tab.title}
          dismiss={dismiss}
          onDelete={() => setFocused(Math.max(0, index - 1))}
        />
      ),
    });
  };
  const addDay = () => {
    // The new day takes the place of the add entry, which is last: with two days the length is 3,
    // so index 2 is the new Day 3.
    const before = tabs.length;
    dispatch(addWorkoutToTemplate(templateId, selectedWeek));
    setFocused(before - 1);
  };

  return (
    <EditorSheet
      key={templateId}
      renderBackdrop={({ position, snapTo }) => <Backdrop templateId={templateId} animatedPosition={position} snapTo={snapTo} />}
      header={<TemplateWeekOverview templateId={templateId} />}
    >
      <DayTabBar
        tabs={tabs}
        focused={focused}
        width={width}
        onPressDay={(index) => (index === focused ? openDayMenu(index) : setFocused(index))}
        onLongPressDay={(index) => showReorder({ workoutId: tabs[index].key, isTemplateDay: true })}
        onAddDay={addDay}
      />
      <Box flex={1} backgroundColor="mainBackground">
        {focusedTab && <Tab key={focusedTab.key} route={focusedTab} />}
      </Box>
    </EditorSheet>
  );
}
