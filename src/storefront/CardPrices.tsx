import { Text, View } from 'react-native';
import { fontSizes, fontWeights, space, themedStyles } from '@/common/theme';
import type { CardPriceTexts } from './cardPrices';

interface Props {
  prices: CardPriceTexts;
  /** A grid tile puts the struck full price beside the price; a list card, below it as "Was …". */
  layout: 'grid' | 'list';
}

/** A product card's price: the offer price and the struck full price, or the full price alone. */
export function CardPrices({ prices, layout }: Props) {
  const styles = useStyles();
  const { offerPrice, fullPrice } = prices;
  return (
    <View style={layout === 'grid' ? styles.gridPrices : styles.listPrices}>
      <Text style={offerPrice == null ? styles.plainPrice : styles.offerPrice}>
        {offerPrice ?? fullPrice}
      </Text>
      {offerPrice == null ? null : (
        <Text style={styles.struckPrice}>{layout === 'grid' ? fullPrice : `Was ${fullPrice}`}</Text>
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  gridPrices: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    columnGap: space[6],
  },
  listPrices: {
    flexShrink: 1,
    gap: space[2],
  },
  offerPrice: {
    fontSize: fontSizes[15],
    fontWeight: fontWeights.heaviest,
    color: colors.accent,
  },
  plainPrice: {
    fontSize: fontSizes[15],
    fontWeight: fontWeights.heaviest,
    color: colors.slate900,
  },
  struckPrice: {
    fontSize: fontSizes[11],
    color: colors.slate400,
    textDecorationLine: 'line-through',
  },
}));
