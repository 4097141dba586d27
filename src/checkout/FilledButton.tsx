import {
  Pressable,
  StyleSheet,
  Text,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, fontWeights, radii } from '../common/theme';

interface Props {
  /** Stored as written; drawn in capitals. It is also the accessible name. */
  label: string;
  onPress: () => void;
  colour: ColorValue;
  textColour?: ColorValue;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** A filled, rounded button with its label in capitals, as the drawer and dialogs use. */
export function FilledButton({
  label,
  onPress,
  colour,
  textColour = colors.white,
  fontSize = 14,
  style,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colour },
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={[styles.label, { color: textColour, fontSize }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    paddingHorizontal: 24,
    borderRadius: radii.lg,
  },
  pressed: {
    opacity: 0.85,
  },
  label: {
    fontWeight: fontWeights.heaviest,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
});
