// Icon fonts under Jest: count them as loaded, so icons draw at once instead of
// updating after the test. Import this first in any test that draws icons (the
// navigation and ui helpers do).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
