/*
 * Draws the chips of OFFER_CHIPS in a horizontal scroller and reports each press by the chip's
 * name. The row keeps no selection itself: a press goes out through onSelect, and the fill moves
 * once the parent passes the new name back as selectedCategory. The ref hands the ScrollView to
 * the parent, which does the scrolling to the chosen chip. Because the row is memoised, it skips
 * redraws only for a parent whose onSelect stays the same between redraws, as the one from
 * OffersView does.
 */
import { memo } from 'react';
import type { ComponentRef, Ref } from 'react';
import { ScrollView, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { Icon } from '@/common/Icon';
import { fontSizes, fontWeights, radii, space, themedStyles, useColors } from '@/common/theme';
import { CategoryIcon } from '../CategoryIcon';
import { OFFER_CHIPS, type ChipGlyph } from './offerChips';

const GLYPH_SIZE = 13;

interface Props {
  selectedCategory: string;
  /** Called with a chip's name when it is pressed. */
  onSelect: (category: string) => void;
  ref?: Ref<ComponentRef<typeof ScrollView>>;
}

function ChipIcon({ glyph, color }: { glyph: ChipGlyph; color: ColorValue }) {
  // Icon draws the layers glyph directly, and other glyphs go to CategoryIcon. Set and name are
  // both checked, so a glyph of the same name from another set still goes to CategoryIcon.
  if (glyph.set === 'Ionicons' && glyph.name === 'layers-outline') {
    return <Icon set="Ionicons" name="layers-outline" size={GLYPH_SIZE} color={color} />;
  }
  return <CategoryIcon glyph={glyph} size={GLYPH_SIZE} color={color} />;
}

/** The Offers screen's sideways row of category chips; the chosen one is filled. */
export const OfferChipRow = memo(function OfferChipRow({ selectedCategory, onSelect, ref }: Props) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.band}>
      <ScrollView
        ref={ref}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        accessibilityRole="tablist"
        accessibilityLabel="Offer categories"
      >
        {OFFER_CHIPS.map((chip) => {
          // The match is exact, so a category that has no chip, such as "Lamps", leaves the whole
          // row unfilled.
          const isSelected = chip.name === selectedCategory;
          const tint = isSelected ? colors.white : colors.slate500;
          return (
            <PressableArea
              key={chip.name}
              accessibilityRole="tab"
              accessibilityLabel={chip.name}
              aria-selected={isSelected}
              onPress={() => onSelect(chip.name)}
              style={[styles.chip, isSelected && styles.chipSelected]}
            >
              <ChipIcon glyph={chip.glyph} color={tint} />
              <Text style={[styles.name, { color: tint }]}>{chip.name}</Text>
            </PressableArea>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The upper case exists in drawing only: onSelect and the accessibility label get the name in its
 * own case.
 */
const useStyles = themedStyles((colors) => ({
  band: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.slate200,
  },
  chips: {
    gap: space[8],
    paddingHorizontal: space[16],
    paddingVertical: space[10],
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[6],
    paddingHorizontal: space[14],
    paddingVertical: space[8],
    borderRadius: radii.pill,
    backgroundColor: colors.slate100,
  },
  chipSelected: {
    backgroundColor: colors.accent,
  },
  name: {
    fontSize: fontSizes[10],
    fontWeight: fontWeights.heaviest,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
  },
}));
