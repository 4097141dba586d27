/*
 * Joins a tab's glyph and label inside TabPressable, which handles the press and the animation.
 * The highlight flag goes to all three, so icon, label and motion change together.
 */
import { memo } from 'react';
import { Text } from 'react-native';
import { fontWeights, space, themedStyles } from '@/common/theme';
import { TabGlyph } from './TabGlyph';
import { TabPressable } from './TabPressable';
import type { TabId, TabSpec } from './tabs';

/**
 * The component is memoised with a shallow comparison, so the parent should pass the same tab
 * object and the same callback between renders; a fresh arrow each time would redraw every tab.
 */
interface Props {
  tab: TabSpec;
  isHighlighted: boolean;
  isBarShown: boolean;
  /** Called with the tab's key. */
  onPress: (tab: TabId) => void;
}

/** One of the bar's flat tabs: its icon over its label, with a rubber band when highlighted. */
export const TabButton = memo(function TabButton({
  tab,
  isHighlighted,
  isBarShown,
  onPress,
}: Props) {
  const styles = useStyles();
  return (
    <TabPressable
      tabKey={tab.key}
      accessibilityLabel={`${tab.label} tab`}
      isHighlighted={isHighlighted}
      isBarShown={isBarShown}
      attention="rubberBand"
      onPress={onPress}
    >
      <TabGlyph icon={tab} isHighlighted={isHighlighted} />
      <Text style={[styles.label, isHighlighted && styles.labelActive]}>{tab.label}</Text>
    </TabPressable>
  );
});

/**
 * The active style is laid over the base one, so it lists only what differs and the size stays
 * 9.5.
 */
const useStyles = themedStyles((colors) => ({
  label: {
    marginTop: space[10],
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
}));
