import { StyleSheet } from 'react-native';
import { space } from '@/common/theme';
import { ListEndSpinner } from '@/common/ui/ListEndSpinner';

/** The small spinner under a paged list while further products remain. */
export function PagingSpinner() {
  return <ListEndSpinner accessibilityLabel="Loading more products" style={styles.box} />;
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingTop: space[24],
    paddingBottom: space[32],
  },
});
