import type { Circle } from 'react-native-svg';

/** Moves the arc's dash offset on the drawn circle, without a render. */
export function setArcOffset(arc: Circle | null, offset: number): void {
  // The web shapes take their changed attributes inside `style`.
  (arc as unknown as { setNativeProps(props: { style: { strokeDashoffset: number } }): void } | null)?.setNativeProps({
    style: { strokeDashoffset: offset },
  });
}
