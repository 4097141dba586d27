import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { FilledButton } from '@/checkout/FilledButton';
import { fontSizes, fontWeights, space, themedStyles } from '@/common/theme';

/** Errors already written to the log: strict mode runs the effect below twice. */
const logged = new WeakSet<object>();

/**
 * What a screen shows in place of one that failed to draw: a short message and
 * "Try Again", which draws it afresh. The boundary sits below the cart's store, so
 * the cart stays as it was; the error goes to the diagnostic log.
 */
export function ScreenError({ error, retry }: ErrorBoundaryProps) {
  const styles = useStyles();
  useEffect(() => {
    if (typeof error === 'object' && error !== null) {
      if (logged.has(error)) return;
      logged.add(error);
    }
    console.error('A screen failed to draw:', error);
  }, [error]);
  return (
    <View style={styles.screen} testID="screen-error">
      <Text role="heading" style={styles.title}>
        Something went wrong
      </Text>
      <Text style={styles.message}>This screen could not be shown.</Text>
      <FilledButton
        label="Try Again"
        color="accent"
        onPress={() => void retry()}
        style={styles.button}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space[24],
    backgroundColor: colors.white,
  },
  title: {
    fontSize: fontSizes[20],
    fontWeight: fontWeights.heaviest,
    color: colors.ink,
  },
  message: {
    marginTop: space[8],
    fontSize: fontSizes[14],
    textAlign: 'center',
    color: colors.slate500,
  },
  button: {
    marginTop: space[24],
    alignSelf: 'stretch',
  },
}));
