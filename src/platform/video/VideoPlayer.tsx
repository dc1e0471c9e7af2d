import { StyleSheet, Text, View } from 'react-native';

import type { VideoPlayerProps } from './types';

// Phones have no embedded player in this build; the place stays, with a word on why.
export function VideoPlayer({ height, testID }: VideoPlayerProps) {
  return (
    <View testID={testID} style={[styles.box, { height }]}>
      <Text style={styles.text}>The video plays in the browser.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  text: { color: '#fff' },
});
