/*
 * Shows the rest settings of one exercise and writes each change to the store at once. While
 * automatic timers are off it offers just the switch that turns them on; the exercise's own switch
 * and picker need autoTimer to be true. Handlers dispatch, the selectors deliver the new values,
 * and the layer redraws from them. There is no local draft, so going back has nothing to save or
 * discard.
 */
import { toggleAutoTimer, updateIndividualExerciseTimer, useAppDispatch, useAppSelector, useSettings } from '../../store';
import { formatType, Box, formatDuration, SettingsSwitch, ThemedText } from '../../ui';
import { pickerSeconds, SettingsPicker } from '../SettingsRestTimer';
import { currentSeconds, switchedTimer } from './exerciseTimer';
import { LayerHeader } from './LayerHeader';

type Props = { name: string; type: string; onBack: () => void };

/** The exercise's own rest: on or off, and its length; only the store changes. */
export function RestTimerLayer({ name, type, onBack }: Props) {
  const dispatch = useAppDispatch();
  const { autoTimer, timerSeconds } = useSettings();
  // Timers are keyed by exercise name, so exercises that share a name share one timer. The entry
  // is undefined until a first change is stored.
  const timer = useAppSelector((state) => state.user.individualExerciseTimers[name]);
  // A type without an entry in the settings counts as 0 seconds.
  const typeSeconds = timerSeconds[type] ?? 0;
  // The exercise's seconds count only while its timer is active. With a type default of 150 and a
  // stored but inactive 185, this is 150, which is what the default text below must show.
  const seconds = currentSeconds(timer, typeSeconds);
  const active = !!timer?.active;
  return (
    <Box paddingBottom="s" paddingHorizontal="s">
      <LayerHeader onBack={onBack} testID="CUSTOM_TIMER_BACK">
        {autoTimer ? (
          <>
            <ThemedText variant="bodyEmphasized" numberOfLines={1}>
              {name}
            </ThemedText>
            <ThemedText variant="body" color="textDark">
              {' Custom Rest Timer'}
            </ThemedText>
          </>
        ) : (
          <ThemedText variant="bodyEmphasized">Rest Timer</ThemedText>
        )}
      </LayerHeader>
      <Box paddingHorizontal="s">
        {autoTimer ? (
          <>
            <SettingsSwitch
              label="Enabled"
              testID="CUSTOM_TIMER_ENABLED"
              value={active}
              onValueChange={(on) => dispatch(updateIndividualExerciseTimer(switchedTimer(name, timer, typeSeconds, on)))}
            />
            {active ? (
              <SettingsPicker
                testID="REST_TIMER_PICKER"
                value={seconds}
                pickerItems={pickerSeconds}
                onValueChange={(choice) => dispatch(updateIndividualExerciseTimer({ exercise: name, timerSeconds: choice, active: true }))}
              />
            ) : (
              <ThemedText variant="body" testID="DEFAULT_REST_TEXT">
                {`You are currently using the default ${formatType(type)} rest time of `}
                <ThemedText variant="bodyEmphasized">{formatDuration(seconds)}</ThemedText>
                {`. Tap the toggle to enable a different rest time for ${name} `}
                <ThemedText variant="bodyEmphasized">only.</ThemedText>
              </ThemedText>
            )}
          </>
        ) : (
          <>
            <SettingsSwitch
              label="Auto Rest Timer"
              value={autoTimer}
              onValueChange={() => dispatch(toggleAutoTimer())}
              testID="AUTO_REST_TIMER"
            />
            <ThemedText variant="body">
              {`Automatic Rest Timers are currently disabled. Tap the toggle to turn them on, then you can set a specific rest timer for the ${name}.`}
            </ThemedText>
          </>
        )}
      </Box>
    </Box>
  );
}
