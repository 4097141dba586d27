import { StyleSheet, View } from 'react-native';
import { colors, space } from '@/common/theme';

/** The light line between the search panel's sections. */
export function SearchDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: {
    height: 1,
    marginVertical: space[20],
    backgroundColor: colors.slate200,
  },
});
