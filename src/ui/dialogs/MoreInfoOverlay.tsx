/*
 * Draws an information card as an overlay of the navigation shell, with a close button and an
 * optional action button. Closing by the button or by a tap outside runs `buttonPress`, the action
 * button runs `actionButtonPress`, and either way the overlay is then dismissed by its
 * `componentId`. The two handlers share one `useCloseOnce` latch, so a card reports a single
 * choice.
 */
import { StyleSheet, Text } from 'react-native';

import { reportError } from '../../platform/crash';
import { Navigation } from '../../platform/navigation';
import { fontLight, primaryColor } from '../colors';
import { typeKit } from '../typeKit';
import { WorkoutStartButton } from '../WorkoutStartButton';
import { CentredCard } from './CentredCard';
import { useCloseOnce } from './useCloseOnce';

export type MoreInfoOverlayProps = {
  componentId: string;
  title?: string;
  paragraphs: string[];
  buttonText?: string;
  buttonPress?: () => void;
  /**
   * This text decides whether the action button is drawn: undefined or empty means no button, even
   * when `actionButtonPress` is given.
   */
  actionButtonText?: string;
  actionButtonPress?: () => void;
};

/** An information card; its close button (or a tap outside) calls `buttonPress`, then closes. */
export function MoreInfoOverlay({
  componentId,
  title,
  paragraphs,
  buttonText = 'Close',
  buttonPress,
  actionButtonText,
  actionButtonPress,
}: MoreInfoOverlayProps) {
  // Keep both handlers on this one latch, or a fast tap on each button would run both callbacks
  // and dismiss twice.
  const once = useCloseOnce();
  const close = () => {
    Navigation.dismissOverlay(componentId).catch(reportError);
  };
  const closePressed = once(() => {
    buttonPress?.();
    close();
  });
  // Does not go through `closePressed`, so taking the action leaves `buttonPress` uncalled.
  const actionPressed = once(() => {
    actionButtonPress?.();
    close();
  });
  return (
    <CentredCard dim="rgba(0, 0, 0, 0.6)" onOutside={closePressed} testID="MORE_INFORMATION_OVERLAY">
      <Text style={[typeKit.white.bodyEmphasized, styles.centred]}>{title}</Text>
      {paragraphs.map((paragraph, index) => (
        <Text key={index} style={[typeKit.white.subhead, styles.centred, styles.paragraph]}>
          {paragraph}
        </Text>
      ))}
      {!!actionButtonText && (
        <WorkoutStartButton
          testID="ACTION_MORE_INFO_OVERLAY"
          text={actionButtonText}
          onPress={actionPressed}
          fontStyle={[typeKit.black.body, { color: primaryColor }]}
        />
      )}
      <WorkoutStartButton
        testID="CLOSE_MORE_INFO_OVERLAY"
        text={buttonText}
        onPress={closePressed}
        style={{ backgroundColor: fontLight }}
        fontStyle={[typeKit.black.body, { color: primaryColor }]}
      />
    </CentredCard>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  paragraph: { color: fontLight, marginTop: 8 },
});
