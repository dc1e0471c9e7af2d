/*
 * Draws a root of bottom tabs: every child's view in one filling area, with only the selected one
 * not hidden, and below it a bar with a button per child. The selection is read from
 * `selectedIndex` of the node passed in, and the view keeps none of its own. A press hands the
 * tabs' id and the button's index to `Navigation.selectTab`; the view changes once it is drawn
 * with an updated node.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigationConstants } from './constants';
import { mergeOptions } from './mergeOptions';
import { Navigation } from './Navigation';
import { NavIcon } from './NavIcon';
import { resolveOptions } from './resolveOptions';
import { StackView } from './StackView';
import type { NavigationState, Options, TabsNode } from './types';

/** A tab's button options: its stack's, laid under its first screen's. */
function tabOptions(state: NavigationState, tabs: TabsNode, index: number): Options['bottomTab'] {
  const child = tabs.children[index];
  // A child may be a bare screen, which then stands as its own first screen. The bottom screen of
  // a stack is read, not the top one, so a pushed screen does not decide the button.
  const first = child.kind === 'stack' ? child.children[0] : child;
  const stack = child.kind === 'stack' ? child : undefined;
  return mergeOptions(state.defaultOptions, resolveOptions(state, first, stack)).bottomTab;
}

export function BottomTabsView({ state, node }: { state: NavigationState; node: TabsNode }) {
  // The bar's own look comes from the defaults and the tabs node; no screen's options are read for
  // it.
  const bar = mergeOptions(state.defaultOptions, node.options).bottomTabs ?? {};
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {node.children.map((child, index) => (
          <StackView key={child.id} state={state} node={child} hidden={index !== node.selectedIndex} />
        ))}
      </View>
      {bar.visible !== false && (
        <View
          testID={bar.testID}
          style={[styles.bar, { backgroundColor: bar.backgroundColor ?? (bar.barStyle === 'black' ? '#000' : undefined) }]}
        >
          {node.children.map((child, index) => {
            const tab = tabOptions(state, node, index) ?? {};
            const selected = index === node.selectedIndex;
            // Without a `selectedIcon` the plain icon serves both states. When drawn its size is
            // capped: 36 becomes 28, 24 stays 24.
            const icon = selected ? (tab.selectedIcon ?? tab.icon) : tab.icon;
            return (
              <Pressable
                key={child.id}
                testID={tab.testID}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                accessibilityLabel={tab.text}
                onPress={() => Navigation.selectTab(node.id, index)}
                style={styles.tab}
              >
                {icon && (
                  <NavIcon icon={{ ...icon, size: Math.min(icon.size, 28) }} color={selected ? tab.selectedIconColor : tab.iconColor} />
                )}
                {!!tab.text && <Text style={[styles.text, { color: selected ? tab.selectedTextColor : tab.textColor }]}>{tab.text}</Text>}
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: navigationConstants.bottomTabsHeight, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 11 },
});
