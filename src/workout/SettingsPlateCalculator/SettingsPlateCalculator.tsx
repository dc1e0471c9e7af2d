/*
 * Joins the calculator switch and two tabs on one screen. The switch reads and writes the store,
 * while the chosen tab is local state, so the screen opens on the plates each time it is mounted.
 * Only the chosen tab's content is mounted, and both contents read the store themselves, so
 * nothing is passed to them.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store';
import { togglePlateCalculator } from '../../store/actions';
import { blue, Box, primaryColor, SettingsSwitch, ThemedText } from '../../ui';
import { BarEntry } from './BarEntry';
import { PlateEntry } from './PlateEntry';

/**
 * The const assertion keeps the keys as literal types, from which the tab state takes its type. A
 * third entry would also need its own branch below, where every key but 'plates' shows the bars.
 */
const tabs = [
  { key: 'plates', title: 'Plates' },
  { key: 'bars', title: 'Custom Bars' },
] as const;

/** "halvexa.SettingsPlateCalculator", also the "Plates and Bars" sheet: the strip switch, the plates owned, the saved bars. */
export function SettingsPlateCalculator() {
  const dispatch = useAppDispatch();
  // The switch's handler ignores the value it is given and dispatches a toggle, so what it shows
  // must come from the store.
  const shown = useAppSelector((state) => state.settings.showPlateCalculator);
  const [tab, setTab] = useState<(typeof tabs)[number]['key']>('plates');
  return (
    <Box flexGrow={1} backgroundColor="cardBackground" paddingTop="s">
      <Box paddingHorizontal="m">
        <SettingsSwitch
          label="Show Plate Calculator"
          value={shown}
          onValueChange={() => dispatch(togglePlateCalculator())}
          testID="SHOW_PLATE_CALCULATOR"
        />
      </Box>
      <Box testID="TemplatesTabView">
        <Box flexDirection="row" style={{ backgroundColor: primaryColor }}>
          {tabs.map(({ key, title }) => (
            <Pressable key={key} testID={`PLATE_SETTINGS_TAB.${key.toUpperCase()}`} onPress={() => setTab(key)} style={{ flex: 1 }}>
              <Box
                alignItems="center"
                paddingVertical="s"
                style={{ borderBottomWidth: 2, borderBottomColor: tab === key ? blue : 'transparent' }}
              >
                <ThemedText variant="body" color={tab === key ? 'textColor' : 'textBodyColor'}>
                  {title}
                </ThemedText>
              </Box>
            </Pressable>
          ))}
        </Box>
        {tab === 'plates' ? <PlateEntry /> : <BarEntry />}
      </Box>
    </Box>
  );
}
