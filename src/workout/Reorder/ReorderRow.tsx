/*
 * Draws a single row of the reorder list and reports presses, holding no state of its own.
 * Selection, drag state and the permitted moves come from the parent. Headers share the layout but
 * cannot be pressed and show no handle.
 */
import { useTheme } from '@shopify/restyle';
import { Pressable } from 'react-native';

import { Box, Glyph, IconButton, ThemedText, type BoxProps, type Theme } from '../../ui';
import { getSupersetColor } from '../getSupersetColor';
import { isHeader, itemSubtitle, itemTitle, type ReorderItem } from './reorderItems';

/**
 * The list computes drop places and scroll offsets from this number, so the drawn row must keep
 * exactly this height. A drag of 100 gives 100 / 64, about 1.56, which rounds to two places.
 */
export const ROW_HEIGHT = 64;

/**
 * Spread onto the row only while it is held. The shadow fields serve iOS and `elevation` serves
 * Android.
 */
const LIFTED: Partial<BoxProps> = {
  shadowColor: 'shadow',
  shadowOpacity: 0.4,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 4 },
  elevation: 8,
};

/**
 * `canMoveUp` and `canMoveDown` only disable the chevrons; the chevrons themselves appear when
 * `selected` is true.
 */
type Props = {
  item: ReorderItem;
  dragging: boolean;
  selected: boolean;
  canMoveUp: boolean;
  canMoveDown: boolean;
  onPress: () => void;
  onMoveUp: () => void;
  onMoveDown: () => void;
};

/** One row: the superset bar, the name with its type under it, and the handle; a pressed row offers move up and down. */
export function ReorderRow({ item, dragging, selected, canMoveUp, canMoveDown, onPress, onMoveUp, onMoveDown }: Props) {
  const theme = useTheme<Theme>();
  const header = isHeader(item);
  const subtitle = itemSubtitle(item);
  // Compared with null and undefined rather than tested for truth, because 0 is a valid superset
  // and must still get its coloured bar.
  const grouped = item.superset !== null && item.superset !== undefined;
  return (
    <Pressable
      testID={`REORDER_ROW.${item.id}`}
      disabled={header}
      onPress={onPress}
      accessibilityRole={header ? 'header' : 'button'}
      accessibilityState={header ? undefined : { selected }}
      style={{ height: ROW_HEIGHT }}
    >
      <Box
        flex={1}
        flexDirection="row"
        alignItems="center"
        backgroundColor={header ? 'mainDarkerBackground' : dragging || selected ? 'lighterBackground' : 'cardBackground'}
        borderBottomWidth={1}
        borderBottomColor="mainBackground"
        {...(dragging ? LIFTED : {})}
      >
        <Box width={8} alignSelf="stretch" style={grouped ? { backgroundColor: getSupersetColor(item.superset as number) } : undefined} />
        <Box flex={1} paddingHorizontal="m">
          <ThemedText
            variant={header ? 'title' : 'body'}
            color="textColor"
            fontWeight={header ? 'bold' : undefined}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {itemTitle(item)}
          </ThemedText>
          {!!subtitle && (
            <ThemedText variant="body" fontSize={13} lineHeight={18} numberOfLines={1}>
              {subtitle}
            </ThemedText>
          )}
        </Box>
        {selected && (
          <Box flexDirection="row" marginRight="s">
            <IconButton
              iconName="chevron-up"
              onPress={onMoveUp}
              disabled={!canMoveUp}
              testID={`MOVE_UP.${item.id}`}
              accessibilityLabel="Move up"
              marginRight="xs"
            />
            <IconButton
              iconName="chevron-down"
              onPress={onMoveDown}
              disabled={!canMoveDown}
              testID={`MOVE_DOWN.${item.id}`}
              accessibilityLabel="Move down"
            />
          </Box>
        )}
        {!header && (
          <Box paddingRight="m">
            <Glyph name="reorder-three" size={28} color={theme.colors.textBodyColor} />
          </Box>
        )}
      </Box>
    </Pressable>
  );
}
