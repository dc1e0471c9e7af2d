/*
 * Draws a bar from options that the caller has already resolved, in three parts: left side, title
 * area, right side. It decides nothing about navigation itself: the back button calls the `onBack`
 * it was given, while the other buttons only report their press to the shell, which emits it as an
 * event under `componentId`. The navigation state is read for one purpose, the updated properties
 * of a title component.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigationConstants } from './constants';
import { ComponentView } from './ComponentView';
import { Navigation } from './Navigation';
import { NavIcon } from './NavIcon';
import type { NavigationState, Options, TopBarButton } from './types';

type Props = {
  state: NavigationState;
  /**
   * The screen the bar stands for. Button presses carry this id, and a title component without an
   * id gets one derived from it.
   */
  componentId: string;
  options: Options;
  /** Shows a back button (when the bar has no left buttons) that pops the stack. */
  onBack?: () => void;
};

function BarButton({ button, componentId }: { button: TopBarButton; componentId: string }) {
  // Only an explicit `false` disables a button; leaving `enabled` out keeps it pressable.
  const disabled = button.enabled === false;
  return (
    <Pressable
      testID={button.testID ?? `TOP_BAR_BUTTON.${button.id}`}
      accessibilityRole="button"
      accessibilityLabel={button.text || button.id}
      disabled={disabled}
      onPress={() => Navigation.pressNavigationButton(componentId, button.id)}
      style={[styles.button, disabled && styles.disabled]}
    >
      {button.icon ? (
        <NavIcon icon={button.icon} color={button.color} />
      ) : (
        <Text style={{ color: button.color, fontSize: button.fontSize ?? 17, fontWeight: weight(button.fontWeight) }}>{button.text}</Text>
      )}
    </Pressable>
  );
}

/**
 * Turns weight names into numeric weights. Other values pass through unchanged, undefined
 * included, which is what lets the title fall back to '600' with `??`.
 */
function weight(value: TopBarButton['fontWeight']) {
  if (value === 'semibold') return '600' as const;
  if (value === 'medium') return '500' as const;
  if (value === 'light') return '300' as const;
  if (value === 'regular') return '400' as const;
  return value;
}

/** The bar above a stack's top screen: title or title component, subtitle, buttons. */
export function TopBar({ state, componentId, options, onBack }: Props) {
  const bar = options.topBar ?? {};
  const { title, subtitle } = bar;
  const left = bar.leftButtons ?? [];
  const right = bar.rightButtons ?? [];
  // `noBorder` wins over `borderHeight`. A `borderHeight` of 0 is kept, since `??` replaces only
  // null and undefined.
  const borderWidth = bar.noBorder ? 0 : (bar.borderHeight ?? StyleSheet.hairlineWidth);
  // Any left button takes the place of the back button, so a screen that sets its own must offer
  // its own way back. `visible` hides the button only when it is exactly false.
  const showBack = onBack && left.length === 0 && bar.backButton?.visible !== false;
  // A title component replaces the title text, but a subtitle is still drawn below it. Without an
  // id, on screen `Component3` it becomes `Component3.title`; `updateProps` has to use that same
  // id, because the new properties are looked up under it.
  const titleComponent = title?.component;
  const fill = titleComponent?.alignment === 'fill';
  // A missing alignment counts as centred; any value other than 'center' puts the title at the
  // leading edge.
  const centred = (title?.alignment ?? 'center') === 'center';
  return (
    <View
      testID={bar.testID}
      style={[
        styles.bar,
        { backgroundColor: bar.background?.color, borderBottomWidth: borderWidth, borderBottomColor: bar.borderColor ?? '#00000033' },
      ]}
    >
      <View style={styles.side}>
        {showBack && (
          <Pressable
            testID={bar.backButton?.testID ?? 'BACK_BUTTON'}
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBack}
            style={styles.button}
          >
            <NavIcon icon={{ glyph: 'chevron-back', size: 28 }} color={bar.backButton?.color} />
          </Pressable>
        )}
        {left.map((button) => (
          <BarButton key={button.id} button={button} componentId={componentId} />
        ))}
      </View>
      <View style={[styles.title, centred ? styles.centred : styles.leading]} pointerEvents="box-none">
        {titleComponent ? (
          <View style={fill ? styles.fill : undefined}>
            <ComponentView
              id={titleComponent.id ?? `${componentId}.title`}
              name={titleComponent.name}
              passProps={titleComponent.passProps}
              updated={state.propsById[titleComponent.id ?? `${componentId}.title`]}
            />
          </View>
        ) : (
          !!title?.text && (
            <Text
              numberOfLines={1}
              style={{ color: title.color, fontSize: title.fontSize ?? 17, fontWeight: weight(title.fontWeight) ?? '600' }}
            >
              {title.text}
            </Text>
          )
        )}
        {!!subtitle?.text && (
          <Text
            numberOfLines={1}
            style={{ color: subtitle.color ?? title?.color, fontSize: subtitle.fontSize ?? 12, fontWeight: weight(subtitle.fontWeight) }}
          >
            {subtitle.text}
          </Text>
        )}
      </View>
      <View style={[styles.side, styles.right]}>
        {right.map((button) => (
          <BarButton key={button.id} button={button} componentId={componentId} />
        ))}
      </View>
    </View>
  );
}

/**
 * The title takes the width the sides leave: on a bar 360 wide with both sides at their minimum of
 * 56, that is 248. It is centred within that space, so it sits mid-bar only while both sides are
 * equally wide. `zIndex` keeps the side buttons above the title area.
 */
const styles = StyleSheet.create({
  bar: { height: navigationConstants.topBarHeight, flexDirection: 'row', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', minWidth: 56, zIndex: 1 },
  right: { justifyContent: 'flex-end' },
  title: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  leading: { alignItems: 'flex-start' },
  fill: { alignSelf: 'stretch', flex: 1 },
  button: { paddingHorizontal: 8, height: '100%', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
});
