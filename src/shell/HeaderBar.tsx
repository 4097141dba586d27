import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Product } from '../catalog/types';
import { cartItemCount, type Cart } from '../common/cart';
import { colors, fontWeights } from '../common/theme';
import type { TabId } from './tabs';

interface Props {
  cart: Cart;
  searchQuery: string;
  setSearchQuery: (query: string) => void;
  isSearchActive: boolean;
  setIsSearchActive: (active: boolean) => void;
  /** Plain tab setter, without the tab bar's side effects. */
  setCurrentTab: (tab: TabId) => void;
  triggerLightHaptic: () => void;
  startSplashAnimation: () => void;
  setIsCartDrawerOpen: (open: boolean) => void;
  onProductSelect: (product: Product) => void;
  onCategorySelect: (category: string) => void;
}

/** The bar at the top: logo, search and the cart button. */
export function HeaderBar(props: Props) {
  const insets = useSafeAreaInsets();
  const count = cartItemCount(props.cart);
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Brelmora, replay the intro"
        onPress={props.startSplashAnimation}
      >
        <Text style={styles.logo}>Brelmora</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open cart, ${count} items`}
        onPress={() => props.setIsCartDrawerOpen(true)}
      >
        <Text style={styles.cart}>Cart {count}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: colors.white,
  },
  logo: { fontSize: 20, fontWeight: fontWeights.heaviest, color: colors.ink },
  cart: { fontSize: 15, fontWeight: fontWeights.bold, color: colors.accent },
});
