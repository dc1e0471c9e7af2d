// Import first in component tests that draw the app's registered screens: the gesture
// handler's native module needs its stand-in for tests, and icons need their fonts.
import 'react-native-gesture-handler/jestSetup';
import './iconFont';
import { preloadScreens } from '../app/screenComponents';

// Screens loaded on demand in the app are loaded before the tests, so that each is drawn at once.
beforeAll(preloadScreens);
