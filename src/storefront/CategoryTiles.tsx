/*
 * Draws a heading line and, under it, a sideways scrolling row with one tile per entry of
 * CATEGORY_TILES. The parent supplies the tile side and a single handler; a press goes back up
 * with the category of the tile that was pressed. No state is kept here, and memo skips the redraw
 * while both props keep their identity.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { fontSizes, fontWeights, space } from '@/common/theme';
import { Text } from '@/common/ui/Text';
import { CategoryTile } from './CategoryTile';
import { CATEGORY_TILES } from './shopCategories';

/** Space between tiles, and the inset of the row at both screen edges. */
export const TILE_GAP = 12;
export const SCREEN_INSET = 24;

interface Props {
  tileSide: number;
  onOpenCategory: (category: string) => void;
}

/** The heading and the sideways row of six category tiles. */
export const CategoryTiles = memo(function CategoryTiles({ tileSide, onOpenCategory }: Props) {
  return (
    <View>
      <View style={styles.heading}>
        <Text tone="slate900" style={styles.title} accessibilityRole="header">
          Categories
        </Text>
        <Text tone="slate400" style={styles.hint}>
          Swipe Categories
        </Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {CATEGORY_TILES.map((tile) => (
          <CategoryTile
            key={tile.id}
            tile={tile}
            side={tileSide}
            onPress={() => onOpenCategory(tile.category)}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * SCREEN_INSET is used twice with opposite signs: the row's margin of -24 widens the scroll area
 * on both sides, and 24 of content padding brings the first tile back in line with the heading.
 * Change one without the other and the row no longer lines up.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space[12],
  },
  title: {
    fontSize: fontSizes[13],
    fontWeight: fontWeights.heaviest,
    letterSpacing: 1.2,
    textTransform: 'uppercase',
  },
  hint: {
    fontSize: fontSizes[9],
    fontWeight: fontWeights.bold,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  row: {
    marginHorizontal: -SCREEN_INSET,
  },
  rowContent: {
    paddingHorizontal: SCREEN_INSET,
    paddingBottom: space[20],
    gap: TILE_GAP,
  },
});
