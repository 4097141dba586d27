/*
 * Draws one suggestion as a pressable line and gives the same suggestion object back when pressed.
 * The suggestion's kind is used twice: it picks the glyph and it completes the hint under the
 * text.
 */
import { StyleSheet, View } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { Icon } from '@/common/Icon';
import { fontSizes, fontWeights, space, useColors } from '@/common/theme';
import { Text } from '@/common/ui/Text';
import { SearchGlyphCircle } from './SearchGlyphCircle';
import { SUGGESTION_GLYPHS, type Suggestion } from './searchSuggestions';

interface Props {
  suggestion: Suggestion;
  onPress: (suggestion: Suggestion) => void;
}

/** A text suggestion: its kind's glyph, the text over "Search in …", and a chevron. */
export function SuggestionRow({ suggestion, onPress }: Props) {
  const colors = useColors();
  // The kind is shown as it stands, so a category reads "Search in Category", and renaming a kind
  // changes the text on screen.
  const hint = `Search in ${suggestion.kind}`;
  return (
    <PressableArea
      accessibilityRole="button"
      onPress={() => onPress(suggestion)}
      style={styles.row}
    >
      <SearchGlyphCircle name={SUGGESTION_GLYPHS[suggestion.kind]} />
      <View style={styles.texts}>
        <Text tone="slate900" style={styles.text} numberOfLines={1}>
          {suggestion.text}
        </Text>
        <Text tone="slate500" style={styles.hint}>
          {hint}
        </Text>
      </View>
      <Icon set="Ionicons" name="chevron-forward" size={16} color={colors.slate300} />
    </PressableArea>
  );
}

/**
 * The text column takes the width left between the glyph and the chevron, so a long text is cut to
 * its line rather than pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[14],
    paddingVertical: space[8],
  },
  texts: {
    flex: 1,
    gap: space[2],
  },
  text: {
    fontSize: fontSizes[15],
    fontWeight: fontWeights.bold,
  },
  hint: {
    fontSize: fontSizes[12],
  },
});
