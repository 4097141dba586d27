/*
 * Draws a radio group of round swatches under a heading that names the chosen one. The parent
 * holds the choice as an index into `swatches`; a press only reports the pressed index, and the
 * ring and heading follow at the next render.
 */
import { View } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { space, themedStyles } from '@/common/theme';
import { ChoiceHeading } from './ChoiceHeading';
import type { ColorSwatch } from './detailTables';

interface Props {
  /**
   * Labels must differ from each other, as they serve as React keys.
   */
  swatches: readonly ColorSwatch[];
  /**
   * An index outside the list is tolerated: no swatch is ringed and the heading shows its title
   * alone.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The color heading and one round swatch per color of the category. */
export function ColorChoice({ swatches, selectedIndex, onSelect }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <ChoiceHeading title="Color" value={swatches[selectedIndex]?.label} />
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Color">
        {swatches.map((swatch, index) => {
          const isSelected = index === selectedIndex;
          return (
            <PressableArea
              key={swatch.label}
              accessibilityRole="radio"
              accessibilityLabel={swatch.label}
              aria-checked={isSelected}
              onPress={() => onSelect(index)}
              style={[
                styles.swatch,
                { backgroundColor: swatch.hex },
                isSelected ? styles.selected : styles.plain,
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The radius of 17 is half of 34, which makes a circle. Borders are drawn inside that size, so the
 * thicker selected ring does not shift the neighbours.
 */
const useStyles = themedStyles((colors) => ({
  block: { gap: space[10] },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space[12] },
  swatch: { width: 34, height: 34, borderRadius: 17 },
  plain: { borderWidth: 1.5, borderColor: colors.slate300 },
  selected: { borderWidth: 3, borderColor: colors.accent },
}));
