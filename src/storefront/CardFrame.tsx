import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { radii, themedStyles } from '@/common/theme';

interface Props {
  onPress: () => void;
  /** The layout's width and spacing. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A product card's white, bordered frame, which opens the product where no button is. */
export function CardFrame({ onPress, style, children }: Props) {
  const styles = useStyles();
  return (
    // The frame is for touch only: screen readers reach the product through the
    // card's summary button and each card button on its own.
    <PressableArea
      onPress={onPress}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      style={[styles.card, style]}
    >
      {children}
    </PressableArea>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.slate100,
    borderRadius: radii.lg,
    overflow: 'hidden',
  },
}));
