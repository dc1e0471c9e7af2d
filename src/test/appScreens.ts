// Import first in component tests that draw the app's registered screens (their providers).
// The gesture handler's native module has a stand-in for tests, and jest-expo resolves
// react-redux to its ES module build, which Jest does not transform: the CommonJS build serves.
import 'react-native-gesture-handler/jestSetup';
import './iconFont';

jest.mock('react-redux', () => jest.requireActual('../../node_modules/react-redux/dist/cjs/index.js'));
