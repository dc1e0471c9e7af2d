// Icon fonts under Jest. The hoisted expo-asset is a newer major than this Expo SDK (it needs
// `expo/internal/...`), so the font loader fails to load: point it at the copy that matches the
// SDK. And count fonts as loaded, so icons draw at once instead of updating after the test.
// Import this first in any test that draws icons (the navigation and ui helpers do).
jest.mock('expo-asset', () => jest.requireActual('expo/node_modules/expo-asset'));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
