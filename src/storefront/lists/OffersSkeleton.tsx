import type { LayoutMode } from '@/common/layoutModes';
import { ProductCardsSkeleton } from './ProductCardsSkeleton';

interface Props {
  layoutMode: LayoutMode;
}

/** The Offers list's placeholder: six pulsing cards in the current layout. */
export function OffersSkeleton({ layoutMode }: Props) {
  return <ProductCardsSkeleton count={6} isGrid={layoutMode === 'grid'} testID="offers-skeleton" />;
}
