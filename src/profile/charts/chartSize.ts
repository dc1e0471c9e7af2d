import { Dimensions } from 'react-native';

// Taken once, when the app starts: charts are half as high as the window is wide, at most a phone's.
const windowWidth = Math.min(Dimensions.get('window').width, 480);
export const CHART_HEIGHT = windowWidth / 2;
export const Y_AXIS_WIDTH = 40;
