/*
 * Tells the user that another tab is the one in use and offers to move the writing here. The
 * button hands over to takeOverWriting, and a failure of that call goes to the crash reports.
 */
import { ThemeProvider } from '@shopify/restyle';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reportError } from '../../platform/crash';
import { MainButton, primaryColorDarker, theme, typeKit } from '../../ui';
import { takeOverWriting } from './claimWritingTab';

/** Full screen, in place of the app, while another tab of it is the one that writes. */
export function OtherTabNotice() {
  // Passed to the button as its loading state from the moment of the press.
  const [taking, setTaking] = useState(false);
  const takeOver = () => {
    setTaking(true);
    takeOverWriting().catch(reportError);
  };
  // Brings its own theme provider, since it is drawn in place of the app and the button's margin
  // is given as a theme key.
  return (
    <ThemeProvider theme={theme}>
      <View testID="OTHER_TAB_NOTICE" style={styles.fill}>
        <View style={styles.column}>
          <Text style={[typeKit.white.title3Emphasized, styles.centred]}>Halvexa is open in another tab</Text>
          <Text style={[typeKit.white.body, styles.centred, styles.gap]}>
            Only one tab can log your training at a time. Use the other tab, or use this one instead: the other tab then stops.
          </Text>
          <MainButton
            testID="OTHER_TAB_TAKE_OVER"
            label="Use Halvexa in this tab"
            onPress={takeOver}
            loading={taking}
            containerProps={{ marginTop: 'l' }}
          />
        </View>
      </View>
    </ThemeProvider>
  );
}

/**
 * The absolute position with four zero offsets stretches the notice over its whole parent; the
 * column stops growing at 420 so that lines stay short on wide windows.
 */
const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: primaryColorDarker,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  column: { maxWidth: 420, width: '100%' },
  centred: { textAlign: 'center' },
  gap: { marginTop: 12 },
});
