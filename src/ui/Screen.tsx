import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { Box, type BoxProps } from './Box';

export type ScreenProps = Omit<BoxProps, 'children'> & {
  children?: ReactNode;
  /** content taller than the window scrolls; fixed content fills it */
  scroll?: boolean;
  /** the shell's top bar covers the top edge already */
  edges?: Edge[];
  testID?: string;
};

// iOS lifts the content over the keyboard; Android resizes the window itself and the web has no keyboard to avoid.
const keyboardBehavior = Platform.OS === 'ios' ? 'padding' : undefined;

/** The container every screen draws in: background, safe area, keyboard avoidance, fixed or scrolling. */
export function Screen({ children, scroll = false, edges = ['left', 'right', 'bottom'], testID, ...box }: ScreenProps) {
  const content = (
    <Box flex={scroll ? undefined : 1} flexGrow={scroll ? 1 : undefined} {...box}>
      {children}
    </Box>
  );
  return (
    <Box testID={testID} flex={1} backgroundColor={box.backgroundColor ?? 'mainBackground'}>
      <SafeAreaView edges={edges} style={styles.fill}>
        <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.fill}>
          {scroll ? (
            <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
              {content}
            </ScrollView>
          ) : (
            content
          )}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });
