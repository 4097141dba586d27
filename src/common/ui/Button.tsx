import type { ComponentRef, ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';
import { PressableArea } from './PressableArea';
import * as haptics from '@/common/platform/haptics';
import { usePalette } from '@/common/theme';
import type { ColorToken } from '@/common/themePalettes';
import { labelledLook } from './buttonLooks';
import { Text } from './Text';

export type ButtonVariant = 'filled' | 'outlined' | 'pill' | 'icon';
/** Small: a product card's 36-point buttons. Large: the drawer's and the dialogs' buttons. */
export type ButtonSize = 'small' | 'large';
export type ButtonHaptic = 'light' | 'success';

interface CommonProps {
  onPress: () => void;
  /**
   * The fill of a filled or icon button, the frame and lettering of an outlined
   * one, the frame of a pill while it is `isActive`.
   */
  color?: ColorToken;
  /** The lettering of a filled button (white unless given). */
  textColor?: ColorToken;
  /** Given on press, before `onPress`. */
  haptic?: ButtonHaptic;
  /** Waiting for something before it can act: a spinner beside the label, and no press. */
  isBusy?: boolean;
  isDisabled?: boolean;
  accessibilityHint?: string;
  /** More state to announce (expanded, selected); busy and disabled come from the flags. */
  accessibilityState?: Omit<AccessibilityState, 'busy' | 'disabled'>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The control itself, for the screen reader to come back to. */
  ref?: Ref<ComponentRef<typeof View>>;
}

interface LabelledProps extends CommonProps {
  variant: 'filled' | 'outlined' | 'pill';
  /** Stored as written; drawn in capitals. Its text is the button's accessible name. */
  label: string;
  /** A longer accessible name, where the label alone says too little; it begins with the label. */
  accessibilityLabel?: string;
  size?: ButtonSize;
  /** Lettering beyond the size's own (another font size, for one). */
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn before and after the label (a pill's glyphs). */
  leading?: ReactNode;
  trailing?: ReactNode;
  /** A pill whose frame takes `color` (its menu is open). */
  isActive?: boolean;
}

interface IconProps extends CommonProps {
  variant: 'icon';
  /** An icon shows no text, so it is named here. */
  accessibilityLabel: string;
  /** Side of the square. */
  side: number;
  /** A thin frame in this color; none unless given. */
  frameColor?: ColorToken;
  /** The glyph. */
  children: ReactNode;
}

export type Props = LabelledProps | IconProps;

const HAPTICS: Record<ButtonHaptic, () => void> = {
  light: haptics.light,
  success: haptics.success,
};

/**
 * The app's pressable button: filled, outlined, a pill with glyphs, or a square
 * glyph. It gives the pressed look and the haptic, announces busy and disabled,
 * and takes its colors from the palette in use while it draws.
 */
export function Button(props: Props) {
  const palette = usePalette();
  const { onPress, haptic, isBusy = false, isDisabled = false, style, testID, ref } = props;
  const isInactive = isBusy || isDisabled;
  const press = () => {
    if (haptic != null) HAPTICS[haptic]();
    onPress();
  };
  const a11y = {
    accessibilityRole: 'button',
    accessibilityHint: props.accessibilityHint,
    accessibilityState: { ...props.accessibilityState, busy: isBusy, disabled: isInactive },
    // The web reads the busy and expanded states from their ARIA forms only.
    'aria-busy': isBusy,
    'aria-expanded': props.accessibilityState?.expanded,
    disabled: isInactive,
    onPress: press,
    testID,
  } as const;

  if (props.variant === 'icon') {
    const frame =
      props.frameColor == null ? null : { borderWidth: 1, borderColor: palette[props.frameColor] };
    return (
      <PressableArea
        {...a11y}
        ref={ref}
        accessibilityLabel={props.accessibilityLabel}
        style={({ pressed }) => [
          styles.icon,
          {
            width: props.side,
            height: props.side,
            backgroundColor: palette[props.color ?? 'accent'],
          },
          frame,
          pressed && styles.shrunk,
          isInactive && styles.inactive,
          style,
        ]}
      >
        {props.children}
      </PressableArea>
    );
  }

  const look = labelledLook(props, palette);
  return (
    <PressableArea
      {...a11y}
      ref={ref}
      // Its glyphs are hidden, so the name is the label alone unless told otherwise.
      accessibilityLabel={props.accessibilityLabel ?? props.label}
      style={({ pressed }) => [
        look.frame,
        pressed && { opacity: look.pressedOpacity },
        isInactive && styles.inactive,
        style,
      ]}
    >
      {props.leading}
      <Text style={[look.label, props.labelStyle]}>{props.label}</Text>
      {props.trailing}
      {isBusy ? (
        <ActivityIndicator testID="button-spinner" size="small" color={look.spinnerColor} />
      ) : null}
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  icon: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  shrunk: {
    transform: [{ scale: 0.95 }],
  },
  inactive: {
    opacity: 0.7,
  },
});
