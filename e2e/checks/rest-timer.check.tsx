// The rest-timer ring and its settings alone, before the active workout hosts them: a button
// starts a rest and opens the ring as the bar does; another pushes the settings page.
import { SCREENS } from '../../src/app/screens';
import { Navigation } from '../../src/platform/navigation';
import { startTimer, store } from '../../src/store';
import { Box, fontLight, MainButton } from '../../src/ui';
import { inShell, type CheckScreenProps } from './CheckShell';

function openRing(seconds: number) {
  void store.dispatch(startTimer({ seconds }));
  void Navigation.showOverlay({
    component: {
      id: SCREENS.TimerModal,
      name: SCREENS.TimerModal,
      passProps: { onFinish: () => store.dispatch({ type: 'STOP_TIMER' }) },
      options: { layout: { backgroundColor: 'transparent' }, overlay: { interceptTouchOutside: true } },
    },
  });
}

function RestTimerCheck({ componentId }: CheckScreenProps) {
  return (
    <Box flex={1} backgroundColor="mainBackground" padding="m" testID="REST_TIMER_CHECK">
      <MainButton label="Start 120 s rest" onPress={() => openRing(120)} />
      <MainButton
        label="Rest timer settings"
        onPress={() =>
          void Navigation.push(componentId, {
            component: { name: SCREENS.SettingsRestTimer, passProps: { switchName: 'Auto Rest Timer' }, options: { topBar: { title: { text: 'Rest Timer', color: fontLight } } } },
          })
        }
      />
    </Box>
  );
}

export default inShell('halvexa.RestTimerCheck', 'Rest timer check', RestTimerCheck);
