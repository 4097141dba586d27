/*
 * Renders a heading with the `header` accessibility role and its own outer margins, so callers add
 * no spacing. Capitals come from the style, and the string itself stays as passed.
 */
import { StyleSheet } from 'react-native';
import { fontSizes, fontWeights, space } from '@/common/theme';
import { Text } from '@/common/ui/Text';

/**
 * Accepts a plain string, so nested elements are rejected by the type check.
 */
interface Props {
  children: string;
}

/** A section heading of the Profile screen, drawn in capitals. */
export function SectionTitle({ children }: Props) {
  return (
    <Text tone="slate900" style={styles.title} accessibilityRole="header">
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
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
});
