import { StyleSheet, Text } from 'react-native';

import { fontLight, typeKit } from '../ui';

/** The Workout tab's top-bar title. It will name the selected cycle; until the cycle screens exist it says "Workout". */
export function TopBarTitle() {
  return <Text style={[typeKit.white.bodyEmphasized, styles.title]}>Workout</Text>;
}

const styles = StyleSheet.create({ title: { color: fontLight, textAlign: 'center' } });
