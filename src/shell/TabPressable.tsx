import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import type { TabId } from './tabs';
import { useAttentionAnimation, type AttentionKind } from './useAttentionAnimation';

interface Props {
  tabKey: TabId;
  accessibilityLabel: string;
  isHighlighted: boolean;
  /** False while the bar is hidden: a tab highlighted meanwhile plays when the bar shows again. */
  isBarShown: boolean;
  /** The attention animation the content plays each time the tab becomes highlighted. */
  attention: AttentionKind;
  /** Called with `tabKey`. */
  onPress: (tab: TabId) => void;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One tab's share of the bar: the pressable area and its animated content. */
export function TabPressable(props: Props) {
  const transform = useAttentionAnimation(props.attention, props.isHighlighted, props.isBarShown);
  return (
    <PressableArea
      accessibilityRole="tab"
      accessibilityLabel={props.accessibilityLabel}
      aria-selected={props.isHighlighted}
      onPress={() => props.onPress(props.tabKey)}
      style={styles.tab}
    >
      <Animated.View
        testID={`tab-content-${props.tabKey}`}
        style={[styles.content, props.contentStyle, { transform }]}
      >
        {props.children}
      </Animated.View>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    alignItems: 'center',
  },
  content: {
    alignItems: 'center',
  },
});
