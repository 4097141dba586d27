import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { space, useColors } from '@/common/theme';

/** The small spinner under a paged list while further products remain. */
export function PagingSpinner() {
  const colors = useColors();
  return (
    <View style={styles.box}>
      <ActivityIndicator
        size="small"
        color={colors.accent}
        accessibilityLabel="Loading more products"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingTop: space[24],
    paddingBottom: space[32],
  },
});
