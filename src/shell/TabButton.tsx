import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { colors, fontWeights } from '../common/theme';
import { TabGlyph } from './TabGlyph';
import type { TabSpec } from './tabs';
import { useAttentionAnimation } from './useAttentionAnimation';

interface Props {
  tab: TabSpec;
  isHighlighted: boolean;
  onPress: () => void;
}

/** One of the bar's flat tabs: its icon over its label, with a rubber band when highlighted. */
export function TabButton({ tab, isHighlighted, onPress }: Props) {
  const transform = useAttentionAnimation('rubberBand', isHighlighted);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={`${tab.label} tab`}
      aria-selected={isHighlighted}
      onPress={onPress}
      style={styles.tab}
    >
      <Animated.View testID={`tab-content-${tab.key}`} style={[styles.content, { transform }]}>
        <TabGlyph icon={tab} isHighlighted={isHighlighted} />
        <Text style={[styles.label, isHighlighted && styles.labelActive]}>{tab.label}</Text>
      </Animated.View>
    </Pressable>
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
  label: {
    marginTop: 10,
    fontSize: 9.5,
    fontWeight: fontWeights.bold,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: colors.slate400,
  },
  labelActive: {
    fontWeight: fontWeights.heaviest,
    color: colors.accent,
    textShadowColor: colors.accentShadow,
    textShadowRadius: 6,
    textShadowOffset: { width: 0, height: 0 },
  },
});
