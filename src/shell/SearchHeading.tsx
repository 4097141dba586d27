import { StyleSheet, Text } from 'react-native';
import { colors, fontWeights } from '@/common/theme';

interface Props {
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
    marginBottom: 14,
    fontSize: 13,
    fontWeight: fontWeights.heaviest,
    color: colors.slate500,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
});
