import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from './Icon';
import { LayoutMenu } from './LayoutMenu';
import { LAYOUT_MODE_ENTRIES, type LayoutMode } from './layoutModes';
import { animateNextLayout, haptics } from './platform';
import { useColors } from './theme';
import { Button } from '@/common/ui/Button';

export type { LayoutMode } from './layoutModes';

/** Length of the layout change when the menu opens or closes. */
const LAYOUT_MENU_TRANSITION_MS = 200;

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
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const current = LAYOUT_MODE_ENTRIES[layoutMode];

  const toggleMenu = () => {
    haptics.light();
    animateNextLayout(LAYOUT_MENU_TRANSITION_MS);
    setIsMenuOpen((open) => !open);
  };
  const choose = (mode: LayoutMode) => {
    haptics.light();
    setIsMenuOpen(false);
    onSelect(mode);
  };

  return (
    <View style={styles.anchor}>
      <Button
        variant="pill"
        label={current.name}
        accessibilityLabel={`${current.name}, choose layout`}
        accessibilityState={{ expanded: isMenuOpen }}
        isActive={isMenuOpen}
        onPress={toggleMenu}
        leading={<Icon set="Ionicons" name={current.glyph} size={13} color={colors.accent} />}
        trailing={
          <Icon
            set="Ionicons"
            name={isMenuOpen ? 'chevron-up' : 'chevron-down'}
            size={11}
            color={colors.slate500}
          />
        }
      />
      {isMenuOpen ? <LayoutMenu layoutMode={layoutMode} onChoose={choose} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  anchor: {
    zIndex: 100,
  },
});
