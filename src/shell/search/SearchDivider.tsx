import { View } from 'react-native';
import { space, themedStyles } from '@/common/theme';

/** The light line between the search panel's sections. */
export function SearchDivider() {
  const styles = useStyles();
  return <View style={styles.divider} />;
}

const useStyles = themedStyles((colors) => ({
  divider: {
    height: 1,
    marginVertical: space[20],
    backgroundColor: colors.slate200,
  },
}));
