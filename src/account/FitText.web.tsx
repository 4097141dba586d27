import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

interface Props {
  children: string;
  style?: StyleProp<TextStyle>;
}

const DEFAULT_FONT_SIZE = 14;
const MEASURE_WIDTH = 2000;
/**
 * Room kept free at the end of the line. Layout widths come rounded to whole
 * points and text does not narrow exactly in step with its size, so a line
 * scaled to the full width can end a fraction over it and lose its end.
 */
const FIT_SLACK = 2;

/**
 * One line of text whose letters shrink as far as needed to fit its width.
 * Browsers cannot fit text by themselves: a hidden copy measures the text at its
 * full size and the shown copy is scaled down by the shortfall.
 */
export function FitText({ children, style }: Props) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const room = boxWidth - FIT_SLACK;
  const scale = boxWidth > 0 && textWidth > room ? Math.max(room, 0) / textWidth : 1;

  return (
    <View style={styles.box} onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}>
      <Text numberOfLines={1} style={[style, { fontSize: fontSize * scale }]}>
        {children}
      </Text>
      <View aria-hidden style={styles.measure}>
        <Text
          style={[style, styles.measured]}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
  // Wide enough for any one line, so the copy inside keeps its natural width.
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: MEASURE_WIDTH,
    opacity: 0,
    pointerEvents: 'none',
  },
  measured: {
    alignSelf: 'flex-start',
  },
});
