/*
 * Shows a template as a tappable card with its name, its counts and, when there is one, its date.
 * Beginner templates get a faded photo above the text, and the others get an empty spacer and may
 * show their type. The card holds no state: a tap passes through `guardTap` and hands the same
 * item back to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Box, guardTap, ThemedText, themeColors } from '../ui';
import { BeginnerPhoto } from './BeginnerPhoto';
import { cardCounts, cardDate, type CardItem } from './templateCardText';

export type TemplateListItemProps<T extends CardItem> = {
  /**
   * May be missing, in which case the card renders nothing.
   */
  item?: T | null;
  handlePress: (item: T) => void;
  /**
   * `style` goes to the pressable area and `containerStyle` to the visible card inside it, where
   * it can override the card's own look.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One template's card, in the catalogue and in My Templates. */
export function TemplateListItem<T extends CardItem>({ item, handlePress, style, containerStyle }: TemplateListItemProps<T>) {
  if (!item) return null;
  // A missing name becomes an empty string, so the text stays blank and does not read "undefined".
  // The name is also part of the test ids: "Plan" gives "ListPlan" for the card and "Plan" for its
  // title.
  const name = String(item.name ?? '');
  // An empty result hides the clock icon along with the date.
  const date = cardDate(item.updatedAt);
  return (
    <Pressable testID={`List${name}`} accessibilityRole="button" onPress={guardTap(() => handlePress(item))} style={style}>
      <View style={[styles.card, containerStyle]}>
        {item.isBeginner ? (
          <View style={styles.upper}>
            <BeginnerPhoto />
          </View>
        ) : (
          <View style={styles.spacer} />
        )}
        <Box flexDirection="row" alignItems="center">
          <ThemedText testID={name} variant="bodyEmphasized" numberOfLines={1} flex={1}>
            {name}
          </ThemedText>
          {!item.isBeginner && !!item.type && (
            <ThemedText variant="subHead" color="textDark" marginLeft="s">
              {String(item.type)}
            </ThemedText>
          )}
        </Box>
        <Box flexDirection="row" alignItems="center" marginTop="xs">
          <ThemedText variant="subHead" flex={1} numberOfLines={1}>
            {cardCounts(item)}
          </ThemedText>
          {!!date && (
            <Box flexDirection="row" alignItems="center">
              <Ionicons name="time-outline" size={14} color={themeColors.textDark} />
              <ThemedText variant="subHead" color="textDark">{` ${date}`}</ThemedText>
            </Box>
          )}
        </Box>
      </View>
    </Pressable>
  );
}

/**
 * The photo's margin of -12 cancels the card's padding of 12, so it reaches the top and side
 * edges, while `marginBottom` overrides it below to leave 8 points above the name. Changing the
 * padding means changing that margin too.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColors.cardBackground,
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 4,
    overflow: 'hidden',
    padding: 12,
  },
  // Takes whatever height a tall card has beyond its two rows; the photo fills it to the card's edges.
  spacer: { flex: 1 },
  upper: { borderTopLeftRadius: 8, borderTopRightRadius: 8, flex: 1, margin: -12, marginBottom: 8, opacity: 0.25, overflow: 'hidden' },
});
