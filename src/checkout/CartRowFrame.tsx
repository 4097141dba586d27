import type { ReactNode } from 'react';
import { View } from 'react-native';
import { radii, space, themedStyles } from '@/common/theme';

interface Props {
  children: ReactNode;
}

/** The white, framed band of one cart entry, shared by the entry and its placeholder. */
export function CartRowFrame({ children }: Props) {
  const styles = useStyles();
  return <View style={styles.row}>{children}</View>;
}

const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[12],
    padding: space[12],
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.slate100,
    backgroundColor: colors.white,
  },
}));
