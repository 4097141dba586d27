/*
 * Draws a payment card from three display strings over two decorative discs. The component holds
 * no state and does not remove anything itself: the Remove button just calls onRemove, and the
 * parent decides what follows. The network logo and the Primary badge are fixed parts of the
 * drawing and do not depend on the props.
 */
import { View } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { Icon } from '@/common/Icon';
import { fontSizes, fontWeights, radii, space, themedStyles, useColors } from '@/common/theme';
import { Text } from '@/common/ui/Text';
import { NAVY_SHADOW } from './shadows';

/**
 * The strings are shown as they come, so masking the number and formatting the expiry are done
 * before they get here.
 */
interface Props {
  /**
   * Must end in the card's last four digits with nothing after them. The accessibility label takes
   * the final four characters, so a number ending in "4242" is announced as "Card ending in 4242"
   * instead of having its mask characters read out.
   */
  maskedNumber: string;
  holder: string;
  expiry: string;
  /**
   * Called at once on a press, with no arguments and no question asked, so any confirmation
   * belongs to the caller.
   */
  onRemove: () => void;
}

/** The saved card: a navy card face with its number, holder and expiry, Primary and Remove. */
export function PaymentCard({ maskedNumber, holder, expiry, onRemove }: Props) {
  // Serves the two icons, which take color values; the texts get theirs through tone.
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.shadow}>
      <View style={styles.card}>
        <View style={[styles.disc, styles.accentDisc]} />
        <View style={[styles.disc, styles.paleDisc]} />
        <View style={styles.topRow}>
          <Icon set="FontAwesome5" name="cc-visa" size={36} color={colors.white} />
          <View style={styles.controls}>
            <View style={styles.primary}>
              <Text tone="white" style={styles.primaryText}>
                Primary
              </Text>
            </View>
            <PressableArea
              accessibilityRole="button"
              accessibilityLabel="Remove card"
              onPress={onRemove}
              style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
            >
              <Icon set="Ionicons" name="trash" size={12} color={colors.red} />
              <Text tone="red" style={styles.removeText}>
                Remove
              </Text>
            </PressableArea>
          </View>
        </View>
        <Text
          tone="white"
          style={styles.number}
          accessibilityLabel={`Card ending in ${maskedNumber.slice(-4)}`}
        >
          {maskedNumber}
        </Text>
        <View style={styles.detailsRow}>
          <View>
            <Text tone="whiteText60" style={styles.caption}>
              Card Holder
            </Text>
            <Text tone="white" style={styles.value}>
              {holder}
            </Text>
          </View>
          <View style={styles.expiry}>
            <Text tone="whiteText60" style={styles.caption}>
              Expires
            </Text>
            <Text tone="white" style={styles.value}>
              {expiry}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The outer view carries the shadow and the inner one clips, since overflow: 'hidden' on a single
 * view would cut off the shadow on iOS. Clipping is needed because the discs stick out past the
 * edges: the accent disc is 140 across and shifted by 40, so a part 100 by 100 remains in the top
 * right corner, and the pale one keeps 80 - 20 = 60 each way at the bottom left. Being absolutely
 * positioned, they add nothing to the card's height, and they come first among the children so
 * that the text and controls are drawn over them.
 */
const useStyles = themedStyles((colors) => ({
  shadow: {
    borderRadius: radii.xxl,
    ...NAVY_SHADOW,
  },
  card: {
    padding: space[24],
    borderRadius: radii.xxl,
    overflow: 'hidden',
    backgroundColor: colors.navy,
  },
  disc: {
    position: 'absolute',
  },
  accentDisc: {
    top: -40,
    right: -40,
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: colors.accent,
    opacity: 0.9,
  },
  paleDisc: {
    bottom: -20,
    left: -20,
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[12],
  },
  primary: {
    paddingHorizontal: space[10],
    paddingVertical: 5,
    borderRadius: radii.pill,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  primaryText: {
    fontSize: fontSizes[10],
    fontWeight: fontWeights.extraBold,
    textTransform: 'uppercase',
  },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[4],
    paddingHorizontal: space[10],
    paddingVertical: 5,
    borderRadius: radii.pill,
    backgroundColor: colors.accentSoft,
  },
  removeText: {
    fontSize: fontSizes[10],
    fontWeight: fontWeights.heaviest,
    textTransform: 'uppercase',
  },
  pressed: {
    opacity: 0.8,
  },
  number: {
    marginTop: 36,
    fontSize: fontSizes[24],
    fontWeight: fontWeights.bold,
    letterSpacing: 4,
  },
  detailsRow: {
    marginTop: space[24],
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  expiry: {
    alignItems: 'flex-end',
  },
  caption: {
    fontSize: fontSizes[10],
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  value: {
    marginTop: space[4],
    fontSize: fontSizes[14],
    fontWeight: fontWeights.extraBold,
  },
}));
