// The navigation shell: screens registered by id, a root of bottom tabs holding stacks,
// modals and modal stacks with top bars, overlays above everything, options and properties
// changed at run time by component id, and the shell's events. `NavigationRoot` draws it.
export { Navigation, NavigationShell } from './Navigation';
export { NavigationRoot } from './NavigationRoot';
export { registerComponent, isRegistered, registeredNames } from './registry';
export {
  ComponentIdContext,
  useBackPress,
  useComponentId,
  useComponentDidAppear,
  useNavigationButtonPress,
  useNavigationState,
} from './hooks';
export { navigationConstants } from './constants';
export { resolveGlyph, isKnownGlyph, NavIcon } from './NavIcon';
export { visibleComponents, topComponent } from './layoutTree';
export type * from './types';
