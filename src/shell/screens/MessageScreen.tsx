/*
 * Lays out a full-screen notice: a heading, a message and one button, centred both ways. It keeps
 * no state and decides nothing itself; the caller supplies the words and the action, as
 * NotFoundView and ScreenError do.
 */
import { Text, View } from 'react-native';
import { FilledButton } from '@/checkout/FilledButton';
import { fontSizes, fontWeights, space, themedStyles } from '@/common/theme';

interface Props {
  title: string;
  message: string;
  /** The one way on: the filled button's text. */
  actionLabel: string;
  /**
   * Handed straight to the button as its press handler, so leaving or retrying is wholly the
   * caller's work.
   */
  onAction: () => void;
  testID: string;
}

/** A screen that only tells the shopper something and offers one way on. */
export function MessageScreen({ title, message, actionLabel, onAction, testID }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.screen} testID={testID}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <FilledButton label={actionLabel} color="accent" onPress={onAction} style={styles.button} />
    </View>
  );
}

/**
 * The screen centres its children at their own width; the button's alignSelf overrides that, so it
 * spans the width left inside the padding.
 */
const useStyles = themedStyles((colors) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space[24],
    backgroundColor: colors.white,
  },
  title: {
    fontSize: fontSizes[24],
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
