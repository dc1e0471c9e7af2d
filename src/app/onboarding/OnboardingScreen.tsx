import { useDatabase } from '@nozbe/watermelondb/react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppStore } from '../../store';
import { guardTap, primaryColorDark } from '../../ui';
import { completeOnboarding } from './completeOnboarding';
import { MethodSlide } from './MethodSlide';
import { OnboardingScreens } from './OnboardingScreens';
import { UnitsSlide } from './UnitsSlide';

/** The first launch's overlay: what the method is, the unit of weight, and the start. */
export function OnboardingScreen({ componentId }: { componentId: string }) {
  const { width, height } = useWindowDimensions();
  const store = useAppStore();
  const database = useDatabase();
  // The steps are written once, however often the start button is pressed.
  const start = guardTap(() => completeOnboarding(database, store, componentId));
  return (
    <View style={styles.screen} testID="ONBOARDING_SCREEN">
      <OnboardingScreens width={width} height={height} handleStartPress={start}>
        <MethodSlide windowHeight={height} />
        <UnitsSlide />
      </OnboardingScreens>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: primaryColorDark } });
