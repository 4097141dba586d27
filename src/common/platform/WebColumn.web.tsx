import type { ReactNode } from 'react';
import { View } from 'react-native';
import { PHONE_MAX_WIDTH, themedStyles } from '@/common/theme';

interface Props {
  children: ReactNode;
}

/** On a wide browser window the app is drawn in a centred column of phone width. */
export function WebColumn({ children }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.pageSurround,
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
}));
