import type { ComponentRef, ReactNode, Ref } from 'react';
import type { View } from 'react-native';
import type { ColorToken } from '@/common/themePalettes';
import { Button } from '@/common/ui/Button';

export type HeaderButtonLook = 'pale' | 'grey' | 'accent';

interface Props {
  accessibilityLabel: string;
  onPress: () => void;
  /** Side of the square: 40 in the idle bar, 44 beside the search field. */
  size: number;
  look: HeaderButtonLook;
  children: ReactNode;
  ref?: Ref<ComponentRef<typeof View>>;
}

/** Fill and frame of each look. */
const LOOKS: Record<HeaderButtonLook, { color: ColorToken; frameColor?: ColorToken }> = {
  pale: { color: 'slate50', frameColor: 'slate200' },
  grey: { color: 'slate100', frameColor: 'slate300' },
  accent: { color: 'accent' },
};

/** A square, square-cornered button of the header bar holding one glyph. */
export function HeaderButton({ accessibilityLabel, onPress, size, look, children, ref }: Props) {
  return (
    <Button
      variant="icon"
      ref={ref}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      side={size}
      {...LOOKS[look]}
    >
      {children}
    </Button>
  );
}
