import { useRef, type ComponentRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useModalFocus } from './useModalFocus';

interface Props {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The content of a `Modal`, which in a browser takes the keyboard focus as it shows. */
export function ModalContent({ style, children }: Props) {
  const content = useRef<ComponentRef<typeof View>>(null);
  useModalFocus(content);
  return (
    <View ref={content} style={style}>
      {children}
    </View>
  );
}
