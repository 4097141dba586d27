/*
 * Turns a tab's icon description into what the bar shows: the avatar, one glyph used in both
 * states, or a pair of glyphs for highlighted and not. The component reads the styles and colors
 * through hooks and passes them to a plain function, which calls no hooks itself and so may return
 * early.
 */
import { View } from 'react-native';
import { Icon } from '@/common/Icon';
import { BRAND_PALETTE } from '@/common/themePalettes';
import { Picture } from '@/common/platform';
import { themedStyles, useColors } from '@/common/theme';
import type { ThemeColors } from '@/common/themePalettes';
import type { TabIcon } from './tabs';

const AVATAR = require('@assets/images/avatar.png');

interface Props {
  icon: TabIcon;
  isHighlighted: boolean;
}

/** A tab's icon: its glyph in the state's color, or the avatar in a ringed disc. */
export function TabGlyph({ icon, isHighlighted }: Props) {
  const styles = useStyles();
  const colors = useColors();
  return <View style={styles.slot}>{renderIcon(icon, isHighlighted, styles, colors)}</View>;
}

function renderIcon(
  icon: TabIcon,
  isHighlighted: boolean,
  styles: ReturnType<typeof useStyles>,
  colors: ThemeColors,
) {
  // The presence of the key decides, not its value. The checks also narrow the union type, which
  // is what allows the glyph fields to be read further down.
  if ('isProfile' in icon) {
    return (
      <View style={[styles.avatarRing, isHighlighted && styles.avatarRingActive]}>
        <Picture source={AVATAR} style={styles.avatar} contentFit="cover" />
      </View>
    );
  }
  let glyph;
  // A single glyph shows its state only by color and glow, while a pair also swaps the glyph
  // itself.
  if ('iconName' in icon) glyph = icon.iconName;
  else glyph = isHighlighted ? icon.iconActive : icon.iconInactive;
  return (
    <Icon
      {...glyph}
      size={26}
      color={isHighlighted ? colors.accent : colors.slate500}
      style={isHighlighted ? styles.glyphGlow : undefined}
    />
  );
}

/**
 * The ring's 36 includes its border of 2 on each side, so the picture inside fills 36 - 2 * 2 =
 * 32.
 */
const AVATAR_SIZE = 36;

const useStyles = themedStyles((colors) => ({
  // Glyphs and the avatar share one slot height, so every label sits on the same line.
  slot: {
    height: AVATAR_SIZE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  glyphGlow: {
    textShadowColor: colors.accentGlow,
    textShadowRadius: 8,
    textShadowOffset: { width: 0, height: 0 },
  },
  avatarRing: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.slate200,
    overflow: 'hidden',
  },
  avatarRingActive: {
    borderColor: colors.accent,
    boxShadow: `0px 0px 8px ${BRAND_PALETTE.accentGlow}`,
  },
  avatar: {
    width: '100%',
    height: '100%',
  },
}));
