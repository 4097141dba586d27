import { StyleSheet, Text, View } from 'react-native';
import { colors, fontWeights, radii } from '@/common/theme';

interface Props {
  badges: readonly string[];
}

/** The product's badges as small grey chips that wrap onto further lines. */
export function BadgeChips({ badges }: Props) {
  if (badges.length === 0) return null;
  return (
    <View style={styles.row}>
      {badges.map((badge, index) => (
        <View key={index} style={styles.chip}>
          <Text style={styles.text}>{badge}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    borderRadius: radii.sm,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: colors.slate100,
  },
  text: { fontSize: 9, fontWeight: fontWeights.bold, color: colors.slate600 },
});
