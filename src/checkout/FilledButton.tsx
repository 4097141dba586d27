import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, fontWeights, radii } from '@/common/theme';

interface Props {
  /** Stored as written; drawn in capitals. It is also the accessible name. */
  label: string;
  onPress: () => void;
  color: ColorValue;
  textColor?: ColorValue;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  /** Waiting for something before it can act: a spinner beside the label, and no press. */
  isBusy?: boolean;
  isDisabled?: boolean;
}

/** A filled, rounded button with its label in capitals, as the drawer and dialogs use. */
export function FilledButton({
  label,
  onPress,
  color,
  textColor = colors.white,
  fontSize = 14,
  style,
  isBusy = false,
  isDisabled = false,
}: Props) {
  const isInactive = isBusy || isDisabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isBusy, disabled: isInactive }}
      // The web reads the busy state from its ARIA form only.
      aria-busy={isBusy}
      disabled={isInactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
        isInactive && styles.inactive,
        style,
      ]}
    >
      <Text style={[styles.label, { color: textColor, fontSize }]}>{label}</Text>
      {isBusy ? <ActivityIndicator size="small" color={textColor} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    paddingHorizontal: 24,
    borderRadius: radii.lg,
  },
  pressed: {
    opacity: 0.85,
  },
  inactive: {
    opacity: 0.7,
  },
  label: {
    fontWeight: fontWeights.heaviest,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
});
