import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { colors } from '@/common/theme';
import type { ColorToken } from '@/common/themePalettes';
import { Button } from '@/common/ui/Button';

interface Props {
  /** Stored as written; drawn in capitals. It is also the accessible name. */
  label: string;
  onPress: () => void;
  /** One of the theme's `colors`. */
  color: ColorValue;
  textColor?: ColorValue;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  /** Waiting for something before it can act: a spinner beside the label, and no press. */
  isBusy?: boolean;
  isDisabled?: boolean;
}

/** The palette token of one of the theme's colors, so the button can draw it from the palette in use. */
function tokenOf(color: ColorValue): ColorToken {
  const token = (Object.keys(colors) as ColorToken[]).find((key) => colors[key] === color);
  if (token == null) throw new Error(`FilledButton takes the theme's colors, not ${String(color)}`);
  return token;
}

/** A filled, rounded button with its label in capitals, as the drawer and dialogs use. */
export function FilledButton({
  label,
  onPress,
  color,
  textColor = colors.white,
  fontSize,
  style,
  isBusy = false,
  isDisabled = false,
}: Props) {
  return (
    <Button
      variant="filled"
      size="large"
      label={label}
      onPress={onPress}
      color={tokenOf(color)}
      textColor={tokenOf(textColor)}
      labelStyle={fontSize == null ? undefined : { fontSize }}
      style={style}
      isBusy={isBusy}
      isDisabled={isDisabled}
    />
  );
}
