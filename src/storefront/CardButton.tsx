import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontWeights, radii } from '@/common/theme';

interface Props {
  label: string;
  onPress: () => void;
  /** Solid: black with white lettering. Outline: accent frame and lettering. */
  isOutline: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A product card's "Add to Cart" or "Buy Now" button. */
export function CardButton({ label, onPress, isOutline, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        isOutline ? styles.outline : styles.solid,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={[styles.label, isOutline ? styles.outlineLabel : styles.solidLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 36,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.sm,
    borderWidth: 1.5,
  },
  solid: {
    backgroundColor: colors.black,
    borderColor: colors.black,
  },
  outline: {
    backgroundColor: colors.white,
    borderColor: colors.accent,
  },
  pressed: {
    opacity: 0.8,
  },
  label: {
    fontSize: 10,
    fontWeight: fontWeights.extraBold,
    letterSpacing: 1.2,
    textTransform: 'uppercase',
  },
  solidLabel: {
    color: colors.white,
  },
  outlineLabel: {
    color: colors.accent,
  },
});
