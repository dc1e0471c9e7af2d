/*
 * Draws an information card as a modal of the navigation shell and closes that modal on a button
 * press or a tap outside the card. The close button and the outside tap share one handler, which
 * runs `buttonPress` before dismissing; "Learn more" has a handler of its own. Both are wrapped by
 * the same `useCloseOnce` latch, so the first press decides which callback runs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { reportError } from '../../platform/crash';
import { Navigation } from '../../platform/navigation';
import { blue, fontLight, primaryColor } from '../colors';
import { typeKit } from '../typeKit';
import { WorkoutStartButton } from '../WorkoutStartButton';
import { CentredCard } from './CentredCard';
import { useCloseOnce } from './useCloseOnce';

export type MoreInfoModalProps = {
  componentId: string;
  title?: string;
  /**
   * Drawn in order and keyed by position, so two equal paragraphs do not clash; left out, it
   * counts as an empty list.
   */
  paragraphs?: string[];
  buttonText?: string;
  buttonPress?: () => void;
  /** Shows a "Learn more" button; pressing it does not call `buttonPress`. */
  learnMore?: () => void;
};

/** The information card as a modal. */
export function MoreInfoModal({ componentId, title, paragraphs = [], buttonText = 'Close', buttonPress, learnMore }: MoreInfoModalProps) {
  // One latch for both handlers: after "Learn more", a quick tap on the close button does nothing.
  // Separate latches would let both callbacks run.
  const once = useCloseOnce();
  // Dismissal is asynchronous, so a rejected promise goes to `reportError` and is not left
  // unhandled.
  const close = () => {
    Navigation.dismissModal(componentId).catch(reportError);
  };
  const closePressed = once(() => {
    buttonPress?.();
    close();
  });
  const learnMorePressed = once(() => {
    learnMore?.();
    close();
  });
  const label = [typeKit.black.body, { color: primaryColor }];
  return (
    <CentredCard
      dim="rgba(0, 0, 0, 0.6)"
      onOutside={closePressed}
      testID="MORE_INFORMATION_MODAL"
      belowTestID="CLOSE_MORE_INFO_MODAL_OUTSIDE"
    >
      <Text style={[typeKit.white.bodyEmphasized, styles.centred]}>{title}</Text>
      {paragraphs.map((paragraph, index) => (
        <Text key={index} style={[typeKit.white.subhead, styles.centred, styles.paragraph]}>
          {paragraph}
        </Text>
      ))}
      <View style={styles.row}>
        {learnMore && (
          <WorkoutStartButton
            testID="LEARN_MORE_INFO"
            text="Learn more"
            onPress={learnMorePressed}
            style={{ backgroundColor: primaryColor }}
            fontStyle={[typeKit.black.body, { color: blue }]}
            touchableContainer={styles.share}
          />
        )}
        <WorkoutStartButton
          testID="CLOSE_MORE_INFO_MODAL"
          text={buttonText}
          onPress={closePressed}
          style={{ backgroundColor: fontLight }}
          fontStyle={label}
          touchableContainer={styles.share}
        />
      </View>
    </CentredCard>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  paragraph: { color: fontLight, marginTop: 8 },
  row: { flexDirection: 'row' },
  share: { flex: 1 },
});
