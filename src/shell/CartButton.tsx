import { useDeferredValue, useMemo, type ComponentRef, type Ref } from 'react';
import { Text, View } from 'react-native';
import { useCartCount } from '@/checkout/cartStore';
import { Icon } from '@/common/Icon';
import { countRender } from '@/common/renderCount';
import { fontSizes, fontWeights, radii, themedStyles, useColors } from '@/common/theme';
import { cartBadgeText, cartButtonLabel } from './cartBadge';
import { HeaderButton } from './HeaderButton';

interface Props {
  onPress: () => void;
  ref?: Ref<ComponentRef<typeof View>>;
}

/**
 * The header's cart button, with a badge of the cart's item count while the cart holds
 * items. The badge follows a change of the cart in the render after it: the frame of
 * an Add to Cart draws the card's own cart control first.
 */
export function CartButton({ onPress, ref }: Props) {
  const colors = useColors();
  const styles = useStyles();
  const count = useDeferredValue(useCartCount());
  // The same glyph element for every count: a change of count redraws the button's name, not its glyph.
  const glyph = useMemo(
    () => <Icon set="MaterialCommunityIcons" name="cart" size={20} color={colors.white} />,
    [colors.white],
  );
  // Drawn again only when the deferred count moves on.
  return useMemo(() => {
    countRender('CartButton');
    const badge = cartBadgeText(count);
    return (
      <View>
        <HeaderButton
          ref={ref}
          accessibilityLabel={cartButtonLabel(count)}
          onPress={onPress}
          size={40}
          look="accent"
        >
          {glyph}
        </HeaderButton>
        {badge == null ? null : (
          <View style={styles.badge} pointerEvents="none" aria-hidden>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        )}
      </View>
    );
  }, [count, glyph, onPress, styles, ref]);
}

const useStyles = themedStyles((colors) => ({
  badge: {
    position: 'absolute',
    top: -10,
    right: -10,
    minWidth: 22,
    height: 22,
    paddingHorizontal: 5,
    borderRadius: radii.pill,
    borderWidth: 1.5,
    borderColor: colors.white,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: colors.white,
    fontSize: fontSizes[11],
    fontWeight: fontWeights.heaviest,
  },
}));
