/*
 * Lets the user pick the side of the done checkmark and whether What's New is shown on launch.
 * Both values are read from the store and both controls dispatch back to it, so the component
 * keeps no state of its own and redraws when the store changes.
 */
import { toggleShowWhatsNew, updateDoneSide, useAppDispatch, useAppSelector, useSettings, type SettingsState } from '../../store';
import { Box, Screen, SettingsButtonGroup, SettingsSwitch } from '../../ui';

/**
 * The order here is the order of the buttons, and an index is translated both ways through it:
 * 'right side' selects button 1, and pressing button 1 dispatches 'right side'.
 */
const DONE_SIDES = ['left side', 'right side'] as const;

/** "halvexa.ExtraSettings": the side of the set rows' done control, and what's-new after an update. */
export function ExtraSettings({ backgroundColor }: { backgroundColor?: string }) {
  const dispatch = useAppDispatch();
  const { doneSide } = useSettings();
  const showWhatsNew = useAppSelector((state) => state.user.showWhatsNew);
  return (
    // The settings menu asks for the darker background.
    <Screen paddingTop="s" backgroundColor={backgroundColor ? 'primaryColorDarker' : 'mainBackground'}>
      <SettingsButtonGroup
        label="Done Checkmark"
        buttons={[...DONE_SIDES]}
        selectedIndex={DONE_SIDES.indexOf(doneSide)}
        onPress={(i) => dispatch(updateDoneSide(DONE_SIDES[i] as SettingsState['doneSide']))}
      />
      <Box paddingHorizontal="m">
        <SettingsSwitch
          label="Show 'What's New' on Launch"
          value={showWhatsNew}
          testID="SHOW_WHATS_NEW"
          onValueChange={() => dispatch(toggleShowWhatsNew())}
        />
      </Box>
    </Screen>
  );
}
