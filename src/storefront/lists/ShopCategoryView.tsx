/*
 * Shows one category's products by setting up PagedProductList with a back button, the category
 * name and the item total in its title bar. Loading, paging and the choice of layout belong to
 * that list, while this view supplies the texts, spacing, placeholder and empty glyph. The total
 * comes in through renderTitle, and leaving the view goes out through onBack or
 * setSelectedNewProduct.
 */
import { Text, View } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import type { Product } from '@/catalog/types';
import { Icon } from '@/common/Icon';
import { haptics } from '@/common/platform';
import {
  colors,
  fontSizes,
  fontWeights,
  radii,
  space,
  themedStyles,
  useColors,
} from '@/common/theme';
import { PagedProductList } from './PagedProductList';
import type { PagingLogTexts } from './productPager';
import { ShopCategorySkeleton } from './ShopCategorySkeleton';

interface Props {
  category: string;
  onBack: () => void;
  setSelectedNewProduct: (product: Product) => void;
}

const LOG_TEXTS: PagingLogTexts = {
  initial: 'Error loading initial products:',
  more: 'Error loading more products:',
};

/**
 * Built once when the module loads, from the imported colors. Inside the component the same name
 * means the result of useColors instead.
 */
const EMPTY_GLYPH = <Icon set="Ionicons" name="sad-outline" size={48} color={colors.slate300} />;

/** The product list of one category, paged as it scrolls. */
export function ShopCategoryView({ category, onBack, setSelectedNewProduct }: Props) {
  const colors = useColors();
  const styles = useStyles();
  const goBack = () => {
    haptics.light();
    onBack();
  };

  // Card presses go straight to setSelectedNewProduct, so this view adds no haptic to them,
  // whereas OffersView wraps the same step in one.
  return (
    <PagedProductList
      filter={{ category }}
      logTexts={LOG_TEXTS}
      renderTitle={(total) => (
        <View style={styles.heading}>
          <PressableArea
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={goBack}
            style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
          >
            <Icon set="Ionicons" name="arrow-back" size={20} color={colors.slate900} />
          </PressableArea>
          <View style={styles.titles}>
            <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
              {category}
            </Text>
            <Text style={styles.count}>{`${total} items`}</Text>
          </View>
        </View>
      )}
      Placeholder={ShopCategorySkeleton}
      emptyText="No products found in this category."
      emptyGlyph={EMPTY_GLYPH}
      topSpace={space[16]}
      endSpace={140}
      testID="category-list"
      onOpen={setSelectedNewProduct}
      hasCheckout
    />
  );
}

/**
 * Both heading and titles need flexShrink: heading gives way to the layout switch in the title
 * bar, and titles gives way beside the 40-point back button. Without either, a long category name
 * could push past its space instead of being cut to one line.
 */
const useStyles = themedStyles((colors) => ({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[12],
    flexShrink: 1,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.slate100,
  },
  backPressed: {
    opacity: 0.7,
  },
  titles: {
    flexShrink: 1,
    gap: space[2],
  },
  title: {
    fontSize: fontSizes[16],
    fontWeight: fontWeights.heaviest,
    letterSpacing: 1,
    color: colors.slate900,
    textTransform: 'uppercase',
  },
  count: {
    fontSize: fontSizes[11],
    fontWeight: fontWeights.semibold,
    color: colors.slate500,
  },
}));
