import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

interface Props {
  children: string;
  style?: StyleProp<TextStyle>;
}

/** One line of text whose letters shrink as far as needed to fit its width. */
export function FitText({ children, style }: Props) {
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.1} style={style}>
      {children}
    </Text>
  );
}
