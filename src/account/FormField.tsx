/*
 * Renders a label above a text input whose value and focus are both controlled from outside.
 * Typing, focus and blur are reported through callbacks, and the look changes only when the parent
 * passes new props back. MessageForm supplies these props for each of its fields.
 */
import { TextInput, type TextInputProps } from 'react-native';
import { fontSizes, fontWeights, radii, space, themedStyles, useColors } from '@/common/theme';
import { Text } from '@/common/ui/Text';

/**
 * The label doubles as the input's accessibility label, because the visible text is a separate
 * element.
 */
interface Props {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Affects the styling only; setting it does not move the keyboard focus to the input.
   */
  isFocused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * Besides allowing line breaks, this starts the text at the top and gives the field a height of
   * at least 120.
   */
  isMultiline?: boolean;
  /**
   * The value 'email-address' also turns autocorrect off, which would otherwise alter addresses;
   * other values leave the platform's default.
   */
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

/** A labelled text field of the contact form, drawn white with an accent border while focused. */
export function FormField({
  label,
  value,
  onChangeText,
  placeholder,
  isFocused,
  onFocus,
  onBlur,
  isMultiline = false,
  keyboardType,
  autoCapitalize,
}: Props) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <>
      <Text tone="slate600" style={styles.label}>
        {label}
      </Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.slate400}
        onFocus={onFocus}
        onBlur={onBlur}
        multiline={isMultiline}
        textAlignVertical={isMultiline ? 'top' : undefined}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={keyboardType === 'email-address' ? false : undefined}
        style={[styles.field, isMultiline && styles.multiline, isFocused && styles.focused]}
      />
    </>
  );
}

/**
 * The border is 2 wide even when unfocused, only transparent, so gaining focus changes colors
 * without moving the text or the fields below. The focused style comes last in the style list so
 * that its colors win over those of field.
 */
const useStyles = themedStyles((colors) => ({
  label: {
    marginTop: space[16],
    marginBottom: space[8],
    fontSize: fontSizes[12],
    fontWeight: fontWeights.extraBold,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  field: {
    paddingHorizontal: space[16],
    paddingVertical: space[14],
    borderRadius: radii.md,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colors.slate100,
    fontSize: fontSizes[15],
    color: colors.slate900,
    // The accent border shows the focus; the browser's own ring would hide it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  multiline: {
    minHeight: 120,
  },
  focused: {
    backgroundColor: colors.white,
    borderColor: colors.accent,
  },
}));
