import { memo, useState } from 'react';
import { View } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { Icon } from './Icon';
import { LayoutMenu } from './LayoutMenu';
import { LAYOUT_MODE_ENTRIES, type LayoutMode } from './layoutModes';
import { armLayoutTransition, haptics } from './platform';
import { fontSizes, fontWeights, radii, space, themedStyles, useColors } from './theme';
import { Text } from '@/common/ui/Text';

export type { LayoutMode } from './layoutModes';

/** Length of the layout change when the menu opens or closes. */
export const LAYOUT_MENU_TRANSITION_MS = 200;

export interface LayoutSwitchProps {
  layoutMode: LayoutMode;
  /**
   * A menu entry was pressed (the current layout's entry too); the menu has
   * already closed and the light haptic has been given. What the choice does is
   * the caller's business.
   */
  onSelect: (mode: LayoutMode) => void;
}

/**
 * The grid/list button of a product list, with its menu hanging below it. The
 * menu is drawn over what follows the button: give the row that holds the
 * switch a `zIndex` above its later siblings.
 */
export const LayoutSwitch = memo(function LayoutSwitch({
  layoutMode,
  onSelect,
}: LayoutSwitchProps) {
  const colors = useColors();
  const styles = useStyles();
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const current = LAYOUT_MODE_ENTRIES[layoutMode];

  const toggleMenu = () => {
    haptics.light();
    armLayoutTransition(LAYOUT_MENU_TRANSITION_MS);
    setIsMenuOpen((open) => !open);
  };
  const choose = (mode: LayoutMode) => {
    haptics.light();
    setIsMenuOpen(false);
    onSelect(mode);
  };

  return (
    <View style={styles.anchor}>
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel={`${current.name}, choose layout`}
        aria-expanded={isMenuOpen}
        onPress={toggleMenu}
        style={({ pressed }) => [
          styles.button,
          isMenuOpen && styles.buttonOpen,
          pressed && styles.pressed,
        ]}
      >
        <Icon set="Ionicons" name={current.glyph} size={13} color={colors.accent} />
        <Text tone="slate700" style={styles.name}>
          {current.name}
        </Text>
        <Icon
          set="Ionicons"
          name={isMenuOpen ? 'chevron-up' : 'chevron-down'}
          size={11}
          color={colors.slate500}
        />
      </PressableArea>
      {isMenuOpen ? <LayoutMenu layoutMode={layoutMode} onChoose={choose} /> : null}
    </View>
  );
});

const useStyles = themedStyles((colors) => ({
  anchor: {
    zIndex: 100,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[6],
    paddingHorizontal: space[12],
    paddingVertical: 7,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.slate200,
    backgroundColor: colors.slate100,
  },
  buttonOpen: {
    borderColor: colors.accent,
  },
  pressed: {
    opacity: 0.85,
  },
  name: {
    fontSize: fontSizes[10],
    fontWeight: fontWeights.heaviest,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
  },
}));
