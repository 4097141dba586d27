/*
 * Draws a centred confirmation with a check mark, fixed text and one button. It receives no order
 * data and changes nothing itself; the button's press goes to onDone, and the caller decides what
 * closes or resets.
 */
import { Text, View } from 'react-native';
import { Icon } from '@/common/Icon';
import { fontSizes, fontWeights, space, themedStyles, useColors } from '@/common/theme';
import { FilledButton } from './FilledButton';

interface Props {
  onDone: () => void;
}

/** The confirmation after paying. */
export function SuccessStep({ onDone }: Props) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <View style={styles.circle}>
        <Icon set="Ionicons" name="checkmark-circle" size={64} color={colors.green} />
      </View>
      <Text role="heading" style={styles.title}>
        Order Placed!
      </Text>
      <Text style={styles.message}>
        Your payment was successful. We&apos;ll start processing your order right away.
      </Text>
      <FilledButton label="Done" onPress={onDone} color="green" style={styles.button} />
    </View>
  );
}

/**
 * Elevation gives the circle its shadow on Android, while the shadow opacity, radius and offset
 * serve iOS, so a change to the look touches both. The button stretches itself because the box
 * centres its children, which would otherwise shrink it to the width of its label.
 */
const useStyles = themedStyles((colors) => ({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space[24],
  },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.green,
    shadowOpacity: 0.3,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
    marginBottom: space[24],
  },
  title: {
    fontSize: fontSizes[28],
    fontWeight: fontWeights.heaviest,
    color: colors.green800,
  },
  message: {
    marginTop: space[8],
    marginBottom: space[32],
    fontSize: fontSizes[15],
    lineHeight: 22,
    color: colors.green700,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
  },
}));
