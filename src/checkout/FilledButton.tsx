import type { StyleProp, ViewStyle } from 'react-native';
import type { ColorToken } from '@/common/themePalettes';
import { Button } from '@/common/ui/Button';

interface Props {
  /** Stored as written; drawn in capitals. It is also the accessible name. */
  label: string;
  onPress: () => void;
  /** The fill's palette token; the button draws it from the palette in use. */
  color: ColorToken;
  textColor?: ColorToken;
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
  textColor = 'white',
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
      color={color}
      textColor={textColor}
      labelStyle={fontSize == null ? undefined : { fontSize }}
      style={style}
      isBusy={isBusy}
      isDisabled={isDisabled}
    />
  );
}
