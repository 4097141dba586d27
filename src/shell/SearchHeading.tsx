/*
 * Draws one small, heavy title with the header role, so that a screen reader announces it as a
 * heading.
 */
import { StyleSheet, Text } from 'react-native';
import { colors, fontSizes, fontWeights, space } from '@/common/theme';

interface Props {
  /**
   * Pass it in ordinary case: the style alone makes the capitals.
   */
  title: string;
}

/** A section heading of the search panel, shown in capitals. */
export function SearchHeading({ title }: Props) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginBottom: space[14],
    fontSize: fontSizes[13],
    fontWeight: fontWeights.heaviest,
    color: colors.slate500,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
});
