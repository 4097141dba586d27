import { useRef, type ComponentRef } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIsInView } from '@/common/platform';
import { useColors } from '@/common/theme';

interface Props {
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The small accent spinner at the end of a list while more remain. It turns only while
 * in view: out of sight at the foot of a long list it would cost a browser a frame of
 * work for every turn.
 */
export function ListEndSpinner({ accessibilityLabel, style }: Props) {
  const colors = useColors();
  const box = useRef<ComponentRef<typeof View>>(null);
  const isInView = useIsInView(box);
  return (
    <View ref={box} style={style}>
      <ActivityIndicator
        size="small"
        color={colors.accent}
        animating={isInView}
        hidesWhenStopped={false}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
