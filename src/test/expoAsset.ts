// The hoisted expo-asset is a newer major than this Expo SDK (it needs `expo/internal/...`),
// so the icon font's loader fails to load under Jest. Point it at the copy that matches the SDK.
// Import this first in any test that draws icons (the navigation harness and ui helpers do).
jest.mock('expo-asset', () => jest.requireActual('expo/node_modules/expo-asset'));
