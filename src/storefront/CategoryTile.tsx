/*
 * Draws one category as a pressable square, with its icon above and its title and count below. The
 * tile record supplies the texts, glyph and tint, while the caller supplies the size and the press
 * action. The component keeps no state of its own, as PressableArea reports the press to the style
 * function.
 */
import { StyleSheet, View } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { fontSizes, fontWeights, radii, space, useColors } from '@/common/theme';
import { Text } from '@/common/ui/Text';
import { CategoryIcon } from './CategoryIcon';
import type { CategoryTile as Tile } from './shopCategories';

interface Props {
  tile: Tile;
  /**
   * Sets width and height; the circle and band heights stay fixed, so a smaller side takes from
   * the space between icon and texts.
   */
  side: number;
  onPress: () => void;
}

/** A square, tinted category tile; it shrinks a little while pressed. */
export function CategoryTile({ tile, side, onPress }: Props) {
  const colors = useColors();
  // The pressed style only scales, which leaves the neighbours in place: a side of 100 is drawn at
  // 95 during the press.
  return (
    <PressableArea
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { width: side, height: side, backgroundColor: tile.tint },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.band} />
      <View style={styles.circle}>
        <CategoryIcon
          glyph={tile.glyph}
          size={tile.glyph.set === 'dress' ? 26 : 30}
          color={colors.white}
        />
      </View>
      <View>
        <Text tone="white" style={styles.title} numberOfLines={1}>
          {tile.title}
        </Text>
        <Text tone="whiteText80" style={styles.count}>
          {tile.countText}
        </Text>
      </View>
    </PressableArea>
  );
}

/**
 * The band is placed absolutely, so space-between spreads just the circle and the texts; the
 * tile's hidden overflow trims the band to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    justifyContent: 'space-between',
    padding: space[12],
    borderRadius: radii.xl,
    overflow: 'hidden',
  },
  pressed: {
    transform: [{ scale: 0.95 }],
  },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: radii.xxl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  title: {
    fontSize: fontSizes[13],
    fontWeight: fontWeights.extraBold,
  },
  count: {
    marginTop: space[2],
    fontSize: fontSizes[10],
    fontWeight: fontWeights.semibold,
  },
});
