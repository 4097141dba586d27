import { StyleSheet } from 'react-native';
import { colors, fontSizes, fontWeights } from '@/common/theme';

/** The price lettering both card layouts share. */
export const cardPriceStyles = StyleSheet.create({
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
});
