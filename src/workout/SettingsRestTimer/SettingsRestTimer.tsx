import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { toggleAutoTimer, toggleSoundEffect, updateDefaultTimerSeconds, useAppDispatch, useSettings } from '../../store';
import type { TimerType } from '../../store/types';
import { SettingsSwitch, ThemedText, themeColors } from '../../ui';
import { DropDownTimerRow } from './DropDownTimerRow';
import { ExpandingTimerRow } from './ExpandingTimerRow';
import { REST_TIMER_ROWS } from './restTimerRows';
import { VolumeSetting } from './VolumeSetting';

export type SettingsRestTimerProps = {
  /** the first switch's label */
  switchName?: string;
  /** in place of the page's own look (which fills the screen) */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * "halvexa.SettingsRestTimer": the automatic rest timer, its sound and volume, and the default
 * rest of each kind of set. Every change is stored at once. iOS opens one wheel at a time under
 * its row; Android and the web show a drop-down in every row.
 */
export function SettingsRestTimer({ switchName = 'Auto Rest Timer', containerStyle }: SettingsRestTimerProps) {
  const dispatch = useAppDispatch();
  const { autoTimer, soundEffect, timerSeconds } = useSettings();
  const [expanded, setExpanded] = useState<TimerType | null>(null);
  const list = useRef<ScrollView>(null);
  const scrollLater = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollLater.current), []);

  const choose = (type: TimerType) => (seconds: number) => dispatch(updateDefaultTimerSeconds({ type, seconds }));
  const tapRow = (type: TimerType) => {
    setExpanded((open) => (open === type ? null : type));
    clearTimeout(scrollLater.current);
    scrollLater.current = setTimeout(() => list.current?.scrollToEnd(), 100);
  };

  return (
    <ScrollView
      ref={list}
      testID="REST_TIMER_SETTINGS"
      showsVerticalScrollIndicator={false}
      style={containerStyle ?? styles.page}
      contentContainerStyle={styles.content}
    >
      <SettingsSwitch label={switchName} value={autoTimer} testID="REST_TIMER_SWITCH" onValueChange={() => dispatch(toggleAutoTimer())} />
      <SettingsSwitch
        label="Sound Effect"
        value={soundEffect}
        testID="SOUND_EFFECT_SWITCH"
        onValueChange={() => dispatch(toggleSoundEffect())}
      />
      <VolumeSetting />
      <ThemedText variant="subheader" fontSize={18} paddingTop="m" paddingBottom="s">
        Default Rest Timers
      </ThemedText>
      {REST_TIMER_ROWS.map(({ label, type }) =>
        Platform.OS === 'ios' ? (
          <ExpandingTimerRow
            key={type}
            testID={`REST_TIMER_ROW.${type}`}
            label={label}
            seconds={timerSeconds[type]}
            expanded={expanded === type}
            onPress={() => tapRow(type)}
            onChange={choose(type)}
          />
        ) : (
          <DropDownTimerRow key={type} label={label} seconds={timerSeconds[type]} onChange={choose(type)} />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.mainBackground },
  content: { padding: 16 },
});
