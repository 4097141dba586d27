/*
 * Lays out the header bar while no search is open and hands each press up through a callback,
 * holding no state of its own. The refs it receives go on to the two buttons, so the parent can
 * reach them later. It is memoised: a redraw of the parent passes it by unless a prop has changed.
 */
import { memo, type ComponentRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { Icon } from '@/common/Icon';
import { space, useColors } from '@/common/theme';
import { BrandLogo } from './BrandLogo';
import { CartButton } from './CartButton';
import { HeaderButton } from './HeaderButton';

interface Props {
  /**
   * The props are compared by identity, so a handler made afresh on each draw of the parent would
   * defeat the memo.
   */
  onLogoPress: () => void;
  onSearchPress: () => void;
  onCartPress: () => void;
  /** The search and cart buttons, for the screen reader to come back to. */
  searchButton?: RefObject<ComponentRef<typeof View> | null>;
  cartButton?: RefObject<ComponentRef<typeof View> | null>;
}

/** The bar in idle mode: the logo at the left, the search and cart buttons at the right. */
export const HeaderIdleRow = memo(function HeaderIdleRow({
  onLogoPress,
  onSearchPress,
  onCartPress,
  searchButton,
  cartButton,
}: Props) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel="Brelmora, replay the intro"
        onPress={onLogoPress}
        style={styles.logo}
      >
        <BrandLogo width={127} height={44} />
      </PressableArea>
      <View style={styles.buttons}>
        <HeaderButton
          ref={searchButton}
          accessibilityLabel="Search"
          onPress={onSearchPress}
          size={40}
          look="pale"
        >
          <Icon set="Ionicons" name="search-outline" size={18} color={colors.black} />
        </HeaderButton>
        <CartButton ref={cartButton} onPress={onCartPress} />
      </View>
    </View>
  );
});

/**
 * The logo's press area is 150 wide around a 127-wide drawing, so the 23 left over at its right
 * answers presses too.
 */
const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: {
    width: 150,
    height: 44,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[12],
  },
});
