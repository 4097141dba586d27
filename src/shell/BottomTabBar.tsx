import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Product } from '@/catalog/types';
import { haptics, hiddenBehindLayer } from '@/common/platform';
import { space, tabBarFrame, themedStyles } from '@/common/theme';
import { useStableCallback } from '@/common/useStableCallback';
import { OrdersTabButton } from './OrdersTabButton';
import { TabButton } from './TabButton';
import { TABS, type TabId } from './tabs';

interface Props {
  currentTab: TabId;
  /** The root's tab setter: "catalog" also resets the Offers category. */
  setCurrentTab: (tab: TabId) => void;
  /** When given, called with no product before every tab change, closing a detail screen. */
  setSelectedNewProduct?: (product: Product | null) => void;
  isDetailViewActive: boolean;
  hasActiveDelivery: boolean;
  /**
   * Hidden while the search is open. The bar stays mounted meanwhile, so that
   * closing the search does not build it anew (nor replay the highlighted tab's
   * attention animation, as the highlight has not moved). A tab highlighted while
   * hidden plays its animation when the bar shows again.
   */
  isHidden?: boolean;
  /** A layer (the cart drawer) lies over the bar: the phone's screen reader leaves it alone. */
  isBehindLayer?: boolean;
}

/** The bar of five tabs over the lower edge of the screen. */
export const BottomTabBar = memo(function BottomTabBar(props: Props) {
  const styles = useStyles();
  const { currentTab, isDetailViewActive } = props;
  const insetBottom = useSafeAreaInsets().bottom;
  const frame = useMemo(() => tabBarFrame(insetBottom), [insetBottom]);
  const isBarShown = !props.isHidden;
  const handlePress = useStableCallback((tab: TabId) => {
    haptics.light();
    props.setSelectedNewProduct?.(null);
    props.setCurrentTab(tab);
  });
  return (
    <View
      style={[styles.bar, frame, props.isHidden && styles.hidden]}
      accessibilityRole="tablist"
      {...hiddenBehindLayer(props.isBehindLayer === true)}
    >
      {TABS.map((tab) => {
        // While a product's detail shows, no tab is highlighted.
        const isHighlighted = !isDetailViewActive && currentTab === tab.key;
        return tab.key === 'cart' ? (
          <OrdersTabButton
            key={tab.key}
            tab={tab}
            isHighlighted={isHighlighted}
            isBarShown={isBarShown}
            hasActiveDelivery={props.hasActiveDelivery}
            onPress={handlePress}
          />
        ) : (
          <TabButton
            key={tab.key}
            tab={tab}
            isHighlighted={isHighlighted}
            isBarShown={isBarShown}
            onPress={handlePress}
          />
        );
      })}
    </View>
  );
});

const useStyles = themedStyles((colors) => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingHorizontal: space[8],
    paddingTop: space[12],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.slate200,
    backgroundColor: colors.white,
    boxShadow: '0px -4px 16px rgba(15, 23, 42, 0.06)',
  },
  hidden: {
    display: 'none',
  },
}));
