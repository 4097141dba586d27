/*
 * Draws one pressable row of the search's text suggestions and hands the whole suggestion back
 * through the caller's handler, so the row keeps no state of its own. The suggestion's kind drives
 * both the glyph on the left and the hint under the text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/common/Icon';
import { colors, fontWeights } from '@/common/theme';
import { SearchGlyphCircle } from './SearchGlyphCircle';
import { SUGGESTION_GLYPHS, type Suggestion } from './searchSuggestions';

interface Props {
  suggestion: Suggestion;
  onPress: (suggestion: Suggestion) => void;
}

/** A text suggestion: its kind's glyph, the text over "Search in …", and a chevron. */
export function SuggestionRow({ suggestion, onPress }: Props) {
  // A suggestion of kind "Category" reads "Search in Category". The header's tests find the rows
  // by this wording, so a change here must be made there too.
  const hint = `Search in ${suggestion.kind}`;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(suggestion)} style={styles.row}>
      <SearchGlyphCircle name={SUGGESTION_GLYPHS[suggestion.kind]} />
      <View style={styles.texts}>
        <Text style={styles.text} numberOfLines={1}>
          {suggestion.text}
        </Text>
        <Text style={styles.hint}>{hint}</Text>
      </View>
      <Icon set="Ionicons" name="chevron-forward" size={16} color={colors.slate300} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 8,
  },
  texts: {
    flex: 1,
    gap: 2,
  },
  text: {
    fontSize: 15,
    fontWeight: fontWeights.bold,
    color: colors.slate900,
  },
  hint: {
    fontSize: 12,
    color: colors.slate500,
  },
});
