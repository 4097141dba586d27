import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, PHONE_MAX_WIDTH } from '@/common/theme';

interface Props {
  children: ReactNode;
}

/** On a wide browser window the app is drawn in a centred column of phone width. */
export function WebColumn({ children }: Props) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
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
});
