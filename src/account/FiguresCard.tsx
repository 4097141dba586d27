/*
 * Presents two ready-made strings in equal halves of a white card, with a thin line between them.
 * Nothing is counted or formatted here, and the card has no state or press handling.
 */
import { View } from 'react-native';
import { Icon } from '@/common/Icon';
import { fontSizes, fontWeights, radii, space, themedStyles, useColors } from '@/common/theme';
import { Text } from '@/common/ui/Text';
import { SOFT_SHADOW } from './shadows';

interface Props {
  /**
   * Shown exactly as passed, so the caller does the number formatting and picks the text for a
   * zero or a value not yet known.
   */
  totalOrders: string;
  coinsEarned: string;
}

/** The account's two figures side by side: orders placed and loyalty coins earned. */
export function FiguresCard({ totalOrders, coinsEarned }: Props) {
  // Needed for the coin icon, which takes a color value, whereas the texts take a tone name.
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.half}>
        <Text tone="accent" style={styles.figure}>
          {totalOrders}
        </Text>
        <Text tone="slate400" style={styles.caption}>
          Total Orders
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.half}>
        <View style={styles.coins}>
          <Icon set="FontAwesome5" name="coins" solid size={14} color={colors.amber} />
          <Text tone="accent" style={styles.figure}>
            {coinsEarned}
          </Text>
        </View>
        <Text tone="slate400" style={styles.caption}>
          BCoins Earned
        </Text>
      </View>
    </View>
  );
}

/**
 * Both halves have flex: 1, so the divider stays in the middle however long either figure is. The
 * divider sets no height: as the row does not set alignItems, it stretches to the height of the
 * halves.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    flexDirection: 'row',
    paddingVertical: space[20],
    borderRadius: radii.xxl,
    backgroundColor: colors.white,
    ...SOFT_SHADOW,
  },
  half: {
    flex: 1,
    alignItems: 'center',
  },
  divider: {
    width: 1,
    backgroundColor: colors.slate100,
  },
  coins: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[6],
  },
  figure: {
    fontSize: fontSizes[22],
    fontWeight: fontWeights.heaviest,
  },
  caption: {
    marginTop: space[4],
    fontSize: fontSizes[11],
    fontWeight: fontWeights.extraBold,
    textTransform: 'uppercase',
  },
}));
