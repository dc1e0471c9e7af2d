// The gesture handler on the web needs no root (it is loaded after start-up): a plain view.
import { View, type ViewProps } from 'react-native';

export const GestureRoot = (props: ViewProps) => <View {...props} />;
