import type { Circle } from 'react-native-svg';

/** Moves the arc's dash offset on the drawn circle, without a render. */
export function setArcOffset(arc: Circle | null, offset: number): void {
  arc?.setNativeProps({ strokeDashoffset: offset });
}
