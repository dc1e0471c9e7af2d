/*
 * Presents the kit's start button as a wide, rounded button: the caller supplies the text, press
 * handler and background colour, while the styles here fix the width, the corner rounding and the
 * bold white text.
 */
import { StyleSheet } from 'react-native';

import { typeKit, WorkoutStartButton } from '../../ui';

export type OnboardingButtonProps = { text: string; onPress?: () => void; backgroundColor: string };

/** The pager's round button. */
export function OnboardingButton({ text, onPress, backgroundColor }: OnboardingButtonProps) {
  return (
    <WorkoutStartButton
      testID="OnboardingButton"
      text={text}
      onPress={onPress}
      style={[styles.button, { backgroundColor }]}
      fontStyle={[typeKit.white.bodyEmphasized, styles.text]}
      touchableContainer={styles.container}
    />
  );
}

const styles = StyleSheet.create({
  container: { width: '90%', alignSelf: 'center' },
  button: { borderRadius: 50 },
  text: { color: 'white', fontWeight: 'bold' },
});
