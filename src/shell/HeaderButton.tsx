import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '@/common/theme';
import { shrinkWhenPressed } from './pressedStyle';

export type HeaderButtonLook = 'pale' | 'grey' | 'accent';

interface Props {
  accessibilityLabel: string;
  onPress: () => void;
  /** Side of the square: 40 in the idle bar, 44 beside the search field. */
  size: number;
  look: HeaderButtonLook;
  children: ReactNode;
}

/** A square, square-cornered button of the header bar holding one glyph. */
export function HeaderButton({ accessibilityLabel, onPress, size, look, children }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={shrinkWhenPressed([styles.button, styles[look], { width: size, height: size }])}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  pale: {
    backgroundColor: colors.slate50,
    borderWidth: 1,
    borderColor: colors.slate200,
  },
  grey: {
    backgroundColor: colors.slate100,
    borderWidth: 1,
    borderColor: colors.slate300,
  },
  accent: {
    backgroundColor: colors.accent,
  },
});
