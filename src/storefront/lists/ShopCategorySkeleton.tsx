import type { LayoutMode } from '@/common/layoutModes';
import { ProductCardsSkeleton } from './ProductCardsSkeleton';

interface Props {
  layoutMode: LayoutMode;
}

/** The category list's placeholder: four pulsing cards in the current layout. */
export function ShopCategorySkeleton({ layoutMode }: Props) {
  return (
    <ProductCardsSkeleton
      count={4}
      isGrid={layoutMode === 'grid'}
      testID="shop-category-skeleton"
    />
  );
}
