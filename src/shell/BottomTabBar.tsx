import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Product } from '../catalog/types';
import { colors, fontWeights, TAB_BAR_HEIGHT } from '../common/theme';
import { TABS, type TabId } from './tabs';

interface Props {
  currentTab: TabId;
  /** The root's tab setter: "catalog" also resets the Offers category. */
  setCurrentTab: (tab: TabId) => void;
  setSelectedNewProduct: (product: Product | null) => void;
  isDetailViewActive: boolean;
  triggerLightHaptic: () => void;
  hasActiveDelivery: boolean;
}

/** The bar of five tabs over the lower edge of the screen. */
export function BottomTabBar(props: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map((tab) => {
        const selected = !props.isDetailViewActive && props.currentTab === tab.id;
        return (
          <Pressable
            key={tab.id}
            accessibilityRole="tab"
            accessibilityLabel={`${tab.label} tab`}
            aria-selected={selected}
            onPress={() => {
              props.triggerLightHaptic();
              props.setSelectedNewProduct(null);
              props.setCurrentTab(tab.id);
            }}
            style={styles.tab}
          >
            <Text style={[styles.label, selected && styles.selected]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.slate200,
    backgroundColor: colors.white,
    paddingBottom: 16,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  label: { fontSize: 12, fontWeight: fontWeights.semibold, color: colors.slate500 },
  selected: { color: colors.accent },
});
