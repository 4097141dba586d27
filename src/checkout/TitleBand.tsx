import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { space, themedStyles } from '@/common/theme';
import { Text } from '@/common/ui/Text';

interface Props {
  title: string;
  subtitle: string;
  /** The glyph in the round at the right. */
  glyph: ReactNode;
  /** With an action the round is a button with this accessible name; without, a badge. */
  action?: { label: string; onPress: () => void };
  style?: StyleProp<ViewStyle>;
}

/** A white band with a large title over a grey subtitle and a light-grey round at the right. */
export function TitleBand({ title, subtitle, glyph, action, style }: Props) {
  const styles = useStyles();
  return (
    <View style={[styles.band, style]}>
      <View style={styles.titles}>
        <Text role="heading" preset="display" tone="slate900">
          {title}
        </Text>
        <Text preset="text" tone="slate500" style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      {action ? (
        <PressableArea
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.onPress}
          style={({ pressed }) => [styles.round, pressed && styles.pressed]}
        >
          {glyph}
        </PressableArea>
      ) : (
        <View style={styles.round}>{glyph}</View>
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.slate100,
  },
  titles: {
    flex: 1,
    marginRight: space[16],
  },
  subtitle: {
    marginTop: space[2],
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
}));
