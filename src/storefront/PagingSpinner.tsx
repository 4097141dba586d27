import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme';

/** The small spinner under a paged list while further products remain. */
export function PagingSpinner() {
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
    paddingTop: 24,
    paddingBottom: 32,
  },
});
