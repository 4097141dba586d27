/*
 * Draws a tab button that rises out of the bar, leaving the press and the pulse to TabPressable,
 * which gets the tab's key, the label and the flags. Two flags shape what is drawn here:
 * highlighting recolours the caption, and an active delivery adds a dot on the disc's edge.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { Icon } from '@/common/Icon';
import { BRAND_PALETTE } from '@/common/themePalettes';
import { fontSizes, fontWeights, space, themedStyles, useColors } from '@/common/theme';
import { TabPressable } from './TabPressable';
import type { TabId, TabSpec } from './tabs';

interface Props {
  tab: TabSpec;
  isHighlighted: boolean;
  isBarShown: boolean;
  hasActiveDelivery: boolean;
  /** Called with the tab's key. */
  onPress: (tab: TabId) => void;
}

/** The raised Orders disc in the middle of the bar, with a pulse when highlighted. */
export const OrdersTabButton = memo(function OrdersTabButton({
  tab,
  isHighlighted,
  isBarShown,
  hasActiveDelivery,
  onPress,
}: Props) {
  const colors = useColors();
  const styles = useStyles();
  // The dot carries no text, so the label tells a screen reader about the delivery as well.
  const label = hasActiveDelivery ? `${tab.label} tab, delivery on its way` : `${tab.label} tab`;
  return (
    <TabPressable
      tabKey={tab.key}
      accessibilityLabel={label}
      isHighlighted={isHighlighted}
      isBarShown={isBarShown}
      attention="pulse"
      onPress={onPress}
      contentStyle={styles.raised}
    >
      <View style={styles.disc}>
        <Icon set="Feather" name="package" size={24} color={colors.white} />
        {hasActiveDelivery ? <View testID="delivery-dot" style={styles.deliveryDot} /> : null}
      </View>
      <Text style={[styles.label, isHighlighted && styles.labelActive]}>{tab.label}</Text>
    </TabPressable>
  );
});

/**
 * Outer diameter: the ring is drawn inside it, leaving 64 - 2 × 5 = 54 of accent colour to see.
 */
const DISC = 64;
const DOT = 16;
/**
 * Absolute children are placed from the inner edge of the border, so the inset below takes the
 * ring's width off too: 32 - 22.63 - 8 - 5 is about -3.63. Being negative, it moves the dot
 * outwards over the ring.
 */
const RING = 5;
// The dot's centre sits on the disc's edge, half-way between its top and its right.
const DOT_INSET = DISC / 2 - (DISC / 2) * Math.SQRT1_2 - DOT / 2 - RING;

const useStyles = themedStyles((colors) => ({
  // Lifts the disc above the bar's upper edge.
  raised: {
    marginTop: -space[20],
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    borderWidth: RING,
    borderColor: colors.white,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 6px 14px ${BRAND_PALETTE.accentShadow}`,
  },
  deliveryDot: {
    position: 'absolute',
    top: DOT_INSET,
    right: DOT_INSET,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.blue,
  },
  label: {
    marginTop: space[6],
    fontSize: fontSizes[10],
    fontWeight: fontWeights.heaviest,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    color: colors.slate500,
  },
  labelActive: {
    color: colors.accent,
  },
}));
