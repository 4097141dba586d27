import { StyleSheet, Text } from 'react-native';
import { colors, fontSizes, fontWeights, space } from '@/common/theme';

interface Props {
  children: string;
}

/** A section heading of the Profile screen, drawn in capitals. */
export function SectionTitle({ children }: Props) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: space[32],
    marginBottom: space[16],
    fontSize: fontSizes[14],
    fontWeight: fontWeights.heaviest,
    color: colors.slate900,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
});
