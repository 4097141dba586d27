import { Text, View } from 'react-native';
import type { Product } from '@/catalog/types';
import { fontSizes, fontWeights, space, themedStyles } from '@/common/theme';
import { NewProductCard } from '@/storefront/NewProductCard';

interface Props {
  products: readonly Product[];
  onOpen: (product: Product) => void;
}

/** Up to two products of the same category as grid cards; nothing when there are none. */
export function RelatedProducts({ products, onOpen }: Props) {
  const styles = useStyles();
  if (products.length === 0) return null;
  return (
    <View style={styles.block} role="group" aria-label="Related Products">
      <Text style={styles.heading} accessibilityRole="header">
        Related Products
      </Text>
      <View style={styles.row}>
        {products.map((related) => (
          <NewProductCard key={related.id} product={related} isGrid onOpen={onOpen} />
        ))}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  // 24 below the sections: the page's own gap of 16 and 8 more.
  block: { gap: space[12], marginTop: space[8] },
  heading: {
    fontSize: fontSizes[12],
    fontWeight: fontWeights.heaviest,
    color: colors.slate900,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
}));
