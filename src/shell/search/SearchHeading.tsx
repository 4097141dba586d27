import { StyleSheet } from 'react-native';
import { space } from '@/common/theme';
import { Text } from '@/common/ui/Text';

interface Props {
  title: string;
}

/** A section heading of the search panel, shown in capitals. */
export function SearchHeading({ title }: Props) {
  return (
    <Text accessibilityRole="header" preset="sectionTitle" tone="slate500" style={styles.heading}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginBottom: space[14],
  },
});
