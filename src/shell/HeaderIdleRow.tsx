import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { Icon } from '@/common/Icon';
import { space, useColors } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { BrandLogo } from './BrandLogo';
import { CartButton } from './CartButton';

interface Props {
  onLogoPress: () => void;
  onSearchPress: () => void;
  onCartPress: () => void;
}

/** The bar in idle mode: the logo at the left, the search and cart buttons at the right. */
export const HeaderIdleRow = memo(function HeaderIdleRow({
  onLogoPress,
  onSearchPress,
  onCartPress,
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
        <Button
          variant="icon"
          accessibilityLabel="Search"
          onPress={onSearchPress}
          side={40}
          color="slate50"
          frameColor="slate200"
        >
          <Icon set="Ionicons" name="search-outline" size={18} color={colors.black} />
        </Button>
        <CartButton onPress={onCartPress} />
      </View>
    </View>
  );
});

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
