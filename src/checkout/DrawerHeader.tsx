/*
 * Fits a `PanelHeader` into the shared `TitleBand`. The header gives the action's label but
 * `onAction` gives its effect, so the caller must keep the two matched.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '@/common/Icon';
import { space, useColors } from '@/common/theme';
import type { PanelHeader } from './drawerSteps';
import { TitleBand } from './TitleBand';

interface Props {
  header: PanelHeader;
  onAction: () => void;
}

/** The band over the cart and checkout steps: title, subtitle and a round button. */
export function DrawerHeader({ header, onAction }: Props) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The top padding is the safe-area inset plus 16, but at least 32: an inset of 0 gives 32, one
  // of 47 gives 63.
  return (
    <TitleBand
      title={header.title}
      subtitle={header.subtitle}
      glyph={<Icon set="Ionicons" name={header.glyph} size={20} color={colors.navy} />}
      action={{ label: header.actionLabel, onPress: onAction }}
      style={[styles.band, { paddingTop: Math.max(insets.top + 16, 32) }]}
    />
  );
}

const styles = StyleSheet.create({
  band: {
    paddingHorizontal: space[24],
    paddingBottom: space[16],
  },
});
