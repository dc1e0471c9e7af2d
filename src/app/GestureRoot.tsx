// The root that phones' gesture handler needs around every screen.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
