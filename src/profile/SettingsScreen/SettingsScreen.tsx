/*
 * Renders the app's settings menu as a scrolling list of rows grouped under headers. Rows that
 * open another page go through one local helper that pushes onto this screen's own navigation
 * stack, while the two switches and the export and rating rows work on the store through dispatch.
 * Switch positions come from the settings hook, so they show what the store holds rather than
 * local state. The one piece of local state is the update label, fetched once after mounting and
 * shown in the footer beside the version and build number.
 */
import { useEffect, useState } from 'react';
import { Platform, ScrollView } from 'react-native';

import { DEFAULT_DONE } from '../../database/vocabularies';
import { reportError } from '../../platform/crash';
import { getDeviceInfo } from '../../platform/device';
import { getUpdateLabel } from '../../platform/updates';
import { downloadToCSV, useAppDispatch, useSettings, toggleWarmUpSets } from '../../store';
import { Box, Screen, SettingsListItem, ThemedText, InputAccessoryDone } from '../../ui';
import type { ScreenKey } from '../../navigation/screens';
import { pushSettingsPage, type SettingsPageOptions } from './pushSettingsPage';
import { SettingsSectionHeader } from './SettingsSectionHeader';
import { SettingsSwitchRow } from './SettingsSwitchRow';
import { openBetaTest, rateApp, sendFeedback, setPreventSleeping, shareApp } from './settingsRowActions';

/** "halvexa.SettingsScreen": the settings menu, pushed from the Profile tab. */
export function SettingsScreen({ componentId }: { componentId: string }) {
  // Also handed to setPreventSleeping and rateApp, which are plain functions and cannot call the
  // hook themselves.
  const dispatch = useAppDispatch();
  // Both switches are controlled by these store values, so their shown position follows the store
  // once an action has changed it.
  const { showWarmUpSets, units, preventSleeping } = useSettings();
  // Empty until the lookup resolves: version 1.2 with build 34 first reads "1.2 (34) " in the
  // footer, and the label is added at the end later.
  const [updateLabel, setUpdateLabel] = useState('');
  const device = getDeviceInfo();
  // Gates the Apple Health and TestFlight rows; on other platforms the false value renders nothing
  // in their place.
  const ios = Platform.OS === 'ios';

  useEffect(() => {
    // The cleanup turns this off, so a label that arrives after the screen has gone is dropped
    // instead of being set on an unmounted component.
    let live = true;
    // A missing label becomes an empty string, since the footer's template would otherwise print
    // the word "null" or "undefined".
    void getUpdateLabel().then((label) => live && setUpdateLabel(label ?? ''));
    return () => {
      live = false;
    };
  }, []);

  // Binds this screen's componentId, so that a row gives just its page key and options; the id
  // tells the navigator which stack receives the page.
  const push = (key: ScreenKey, options: SettingsPageOptions) => pushSettingsPage(componentId, key, options);

  return (
    <Screen>
      <ScrollView testID="SettingsScrollView">
        <SettingsSectionHeader title="WORKOUT SETTINGS" />
        <SettingsListItem
          title="Training Maxes"
          rightIcon
          testID="SETTINGS_TRAINING_MAXES"
          onPress={() =>
            push('TrainingMaxList', {
              title: 'Training Maxes',
              passProps: { settingsComponentId: componentId },
              backButtonTestID: 'SETTINGS_BACK',
            })
          }
        />
        <SettingsListItem
          title="Rest Timers"
          rightIcon
          testID="SETTINGS_REST_TIMER"
          onPress={() => push('SettingsRestTimer', { title: 'Rest Timer', passProps: { switchName: 'Auto Rest Timer' } })}
        />
        <SettingsListItem
          title="Plate Calculator"
          rightIcon
          testID="SETTINGS_PLATE_CALCULATOR"
          onPress={() => push('SettingsPlateCalculator', { title: 'Plate Calculator', darker: true })}
        />
        <SettingsSwitchRow
          label="Warm up sets"
          value={showWarmUpSets}
          testID="WarmUpSetsToggle"
          onValueChange={() => dispatch(toggleWarmUpSets())}
        />

        <SettingsSectionHeader title="ABOUT YOU" />
        <SettingsListItem title="Account" rightIcon testID="ACCOUNT" onPress={() => push('Account', { title: 'Account' })} />
        <SettingsListItem title="Share this app!" onPress={shareApp} />
        <SettingsListItem
          title="Units & Rounding"
          subtitle={units}
          rightIcon
          testID="SETTINGS_WEIGHTS_AND_ROUNDING"
          onPress={() => push('SettingsWeights', { title: 'Weights & Rounding' })}
        />
        <SettingsListItem
          title="Extra Settings"
          rightIcon
          testID="SETTINGS_EXTRA"
          onPress={() => push('ExtraSettings', { title: 'Extra Settings', darker: true })}
        />
        <SettingsSwitchRow
          label="Prevent from sleeping"
          value={preventSleeping}
          testID="PreventFromSleeping"
          onValueChange={(on) => setPreventSleeping(dispatch, on)}
        />

        <SettingsSectionHeader title="Data" />
        <SettingsListItem title="Export Data to CSV" rightIcon onPress={() => void dispatch(downloadToCSV())} />
        {ios && (
          <SettingsListItem
            title="Apple Health"
            rightIcon
            testID="SETTINGS_HEALTH_KIT"
            onPress={() => push('HealthKitSettings', { title: 'Apple Health', darker: true })}
          />
        )}

        <SettingsSectionHeader title="HELP" />
        <SettingsListItem
          title="FAQs"
          rightIcon
          onPress={() => push('Faqs', { title: 'Frequently Asked Questions', backButtonTestID: 'SETTINGS_BACK' })}
        />
        <SettingsListItem title="Send Feedback" rightIcon onPress={sendFeedback} />
        <SettingsListItem title="Rate App" rightIcon onPress={() => void rateApp(dispatch).catch(reportError)} />
        {ios && <SettingsListItem title="Join the Halvexa TestFlight" rightIcon onPress={openBetaTest} />}

        <Box alignItems="center" paddingVertical="l">
          <ThemedText variant="body">Halvexa</ThemedText>
          <ThemedText variant="body" testID="SETTINGS_VERSION">{`${device.versionName} (${device.buildNumber}) ${updateLabel}`}</ThemedText>
        </Box>
      </ScrollView>
      <InputAccessoryDone nativeID={DEFAULT_DONE} />
    </Screen>
  );
}
