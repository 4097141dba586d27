import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from '@/common/ui/Button';

interface Props {
  label: string;
  onPress: () => void;
  /** Solid: black with white lettering. Outline: accent frame and lettering. */
  isOutline: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A product card's "Add to Cart" or "Buy Now" button. Memoised: a quantity step
 * redraws the card's cart control, not the button beside it.
 */
export const CardButton = memo(function CardButton({ label, onPress, isOutline, style }: Props) {
  return (
    <Button
      variant={isOutline ? 'outlined' : 'filled'}
      size="small"
      color={isOutline ? 'accent' : 'black'}
      label={label}
      onPress={onPress}
      style={style}
    />
  );
});
