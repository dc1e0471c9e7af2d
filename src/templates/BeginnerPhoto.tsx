/*
 * Draws a fixed scene of vector shapes that scales to cover whatever parent it is laid over.
 * Shapes paint in source order, so the plates and collars lie over the bar, and the bar over the
 * platform.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The picture of the beginner cards: a loaded barbell on a platform, drawn to fill the card's upper area. */
export function BeginnerPhoto() {
  // With "slice" the larger scale wins and the overflow is cropped evenly: a 300 by 200 area
  // scales by 2, to 400 by 200, losing 50 on each side.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 200 100" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="beginnerSky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#1dd9ff" />
            <Stop offset="1" stopColor="#263238" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="200" height="100" fill="url(#beginnerSky)" />
        <Rect x="0" y="78" width="200" height="22" fill="#111d23" />
        <Rect x="30" y="54" width="140" height="4" rx="2" fill="#eceff1" />
        <Circle cx="46" cy="56" r="22" fill="#d9514e" />
        <Circle cx="46" cy="56" r="4" fill="#eceff1" />
        <Circle cx="154" cy="56" r="22" fill="#d9514e" />
        <Circle cx="154" cy="56" r="4" fill="#eceff1" />
        <Rect x="58" y="40" width="6" height="32" rx="2" fill="#13CE66" />
        <Rect x="136" y="40" width="6" height="32" rx="2" fill="#13CE66" />
      </Svg>
    </View>
  );
}
