import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

const PRESSED: ViewStyle = { transform: [{ scale: 0.95 }] };

/** A Pressable style that shrinks the control to 95 % while it is held down. */
export function shrinkWhenPressed(base: StyleProp<ViewStyle>) {
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    base,
    pressed && PRESSED,
  ];
}
