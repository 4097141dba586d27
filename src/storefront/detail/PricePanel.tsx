/*
 * Draws a tinted box with the price texts on the left and a stock note on the right. The wording
 * of the prices is left to `getPricePanelTexts`; this component only places the strings and drops
 * the offer line when there is none. The stock pill and shipping time are fixed text that does not
 * depend on the product.
 */
import { Text, View } from 'react-native';
import type { Product } from '@/catalog/types';
import { fontSizes, fontWeights, radii, space, themedStyles } from '@/common/theme';
import { getPricePanelTexts } from './priceTexts';

interface Props {
  /**
   * Only these two fields are needed, so a caller can pass a whole product or just a price with
   * its offer.
   */
  product: Pick<Product, 'price' | 'offer'>;
}

/** The price box: what the shopper pays, the saving on offer, and the stock note. */
export function PricePanel({ product }: Props) {
  const styles = useStyles();
  // `texts.offer` carries the struck-through list price and the saving together, so the two appear
  // or vanish as a pair; caption and main price are drawn in either case.
  const texts = getPricePanelTexts(product);
  return (
    <View style={styles.panel}>
      <View style={styles.prices}>
        <Text style={styles.caption}>{texts.caption}</Text>
        <Text style={styles.shown}>{texts.shownPrice}</Text>
        {texts.offer ? (
          <View style={styles.offerLine}>
            <Text style={styles.list}>{texts.offer.listPrice}</Text>
            <Text style={styles.saving}>{texts.offer.saving}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.stock}>
        <View style={styles.stockPill}>
          <View style={styles.dot} />
          <Text style={styles.stockText}>In Stock</Text>
        </View>
        <Text style={styles.ships}>Ships in 1–2 days</Text>
      </View>
    </View>
  );
}

/**
 * Only the price column may shrink: on a narrow screen long price texts wrap while the stock
 * column keeps its width. The dot's radius of 3 is half its size of 6, which makes it round.
 */
const useStyles = themedStyles((colors) => ({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[12],
    padding: space[16],
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.accentBorder,
    backgroundColor: colors.accentSoft,
  },
  prices: { flexShrink: 1, gap: space[2] },
  caption: {
    fontSize: fontSizes[10],
    fontWeight: fontWeights.bold,
    color: colors.red600,
    textTransform: 'uppercase',
    letterSpacing: 0.8,
  },
  shown: { fontSize: fontSizes[32], fontWeight: fontWeights.heaviest, color: colors.accent },
  offerLine: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
  list: { fontSize: fontSizes[13], color: colors.slate400, textDecorationLine: 'line-through' },
  saving: { fontSize: fontSizes[10], fontWeight: fontWeights.extraBold, color: colors.green },
  stock: { alignItems: 'center', gap: space[6] },
  stockPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[6],
    paddingHorizontal: space[10],
    paddingVertical: 5,
    borderRadius: radii.pill,
    backgroundColor: colors.greenSoft,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.green },
  stockText: { fontSize: fontSizes[9], fontWeight: fontWeights.extraBold, color: colors.green800 },
  ships: { fontSize: fontSizes[8], color: colors.slate400 },
}));
