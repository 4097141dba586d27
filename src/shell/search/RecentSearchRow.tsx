/*
 * Draws one pressable row of the search panel from a Suggestion and reports a press to its parent,
 * without selecting or closing anything itself.
 */
import { StyleSheet } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { fontSizes, fontWeights, space } from '@/common/theme';
import { Text } from '@/common/ui/Text';
import { SearchGlyphCircle } from './SearchGlyphCircle';
import type { Suggestion } from './searchSuggestions';

interface Props {
  entry: Suggestion;
  /**
   * Receives the whole entry, not just its text: ProductSearchOverlay's selection depends on the
   * entry's kind as well.
   */
  onPress: (entry: Suggestion) => void;
}

/** One of the fixed recent searches: a clock glyph and the text. */
export function RecentSearchRow({ entry, onPress }: Props) {
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel={`${entry.text}, recent search`}
      onPress={() => onPress(entry)}
      style={styles.row}
    >
      <SearchGlyphCircle name="time-outline" />
      <Text tone="slate900" style={styles.text} numberOfLines={1}>
        {entry.text}
      </Text>
    </PressableArea>
  );
}

/**
 * The text's flex takes the width left beside the disc, so a long entry is cut to one line within
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[14],
  },
  text: {
    flex: 1,
    fontSize: fontSizes[16],
    fontWeight: fontWeights.bold,
  },
});
