import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '../common/Icon';
import { colors, fontWeights } from '../common/theme';
import type { PanelHeader } from './drawerSteps';

interface Props {
  header: PanelHeader;
  onAction: () => void;
}

/** The white band over the cart and checkout steps: title, subtitle and a round button. */
export function DrawerHeader({ header, onAction }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: Math.max(insets.top + 16, 32) }]}>
      <View style={styles.titles}>
        <Text role="heading" style={styles.title}>
          {header.title}
        </Text>
        <Text style={styles.subtitle}>{header.subtitle}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={header.actionLabel}
        onPress={onAction}
        style={({ pressed }) => [styles.round, pressed && styles.pressed]}
      >
        <Icon set="Ionicons" name={header.glyph} size={20} color={colors.navy} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingBottom: 16,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.slate100,
  },
  titles: {
    flex: 1,
    marginRight: 16,
  },
  title: {
    fontSize: 24,
    fontWeight: fontWeights.heaviest,
    color: colors.slate900,
  },
  subtitle: {
    marginTop: 2,
    fontSize: 13,
    color: colors.slate500,
  },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.slate100,
  },
  pressed: {
    backgroundColor: colors.slate200,
  },
});
