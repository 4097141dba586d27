/*
 * Holds the draft of a contact message and the name of the focused field, and feeds both to three
 * FormFields. Each keystroke updates the draft, canSend judges it anew on the next render, and the
 * result switches the button between active and inactive. Pressing the button shows a confirmation
 * built from the draft and then empties the form.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { Icon } from '@/common/Icon';
import { haptics, showAlert } from '@/common/platform';
import { CONTACT_EMAIL_PLACEHOLDER } from '@/common/settings';
import { fontSizes, fontWeights, radii, space, themedStyles, useColors } from '@/common/theme';
import { Text } from '@/common/ui/Text';
import { canSend, EMPTY_MESSAGE, sentConfirmation, type ContactMessage } from './contactForm';
import { FormField } from './FormField';
import { ACCENT_SHADOW, SOFT_SHADOW } from './shadows';

/** The message form: name, e-mail and message, confirmed on the phone and then cleared. */
export function MessageForm() {
  const colors = useColors();
  const styles = useStyles();
  // One object for the three fields, so that checking, confirming and clearing work on the whole
  // message at once.
  const [draft, setDraft] = useState<ContactMessage>(EMPTY_MESSAGE);
  // A single field name instead of a flag per field, so two fields can never look focused
  // together; null means none is.
  const [focused, setFocused] = useState<keyof ContactMessage | null>(null);
  // Derived on each render rather than stored, so it cannot lag behind the draft. It drives the
  // button's disabled state, its colors and its icon.
  const isSendable = canSend(draft);

  // Ties one key of the draft to the props of a FormField. For 'email' it gives draft.email, a
  // setter for that key alone, and a focus flag that is true only while focused is 'email'.
  const fieldProps = (field: keyof ContactMessage) => ({
    value: draft[field],
    // Starts from the current draft rather than the one of this render, so changes to two fields
    // in quick succession, as with autofill, do not overwrite each other.
    onChangeText: (text: string) => setDraft((current) => ({ ...current, [field]: text })),
    isFocused: focused === field,
    onFocus: () => setFocused(field),
    // Clears the focus only if it still belongs to this field. Moving from name to email may
    // deliver the focus event first; the late blur of name then finds 'email' and leaves it in
    // place.
    onBlur: () => setFocused((current) => (current === field ? null : current)),
  });

  // Reached only while isSendable is true, as the button is disabled otherwise. The confirmation
  // is made from this render's draft, so emptying the form does not affect its text. The alert is
  // not awaited: the fields are already cleared while it is showing, and the button turns inactive
  // if canSend rejects an empty draft.
  const handleSend = () => {
    haptics.success();
    showAlert('Message Sent', sentConfirmation(draft), [{ text: 'OK' }]);
    setDraft(EMPTY_MESSAGE);
  };

  return (
    <View style={styles.card}>
      <Text tone="slate900" style={styles.title} accessibilityRole="header">
        Send a Message
      </Text>
      <FormField label="Your Name" placeholder="Dana Quill" {...fieldProps('name')} />
      <FormField
        label="Email Address"
        placeholder={CONTACT_EMAIL_PLACEHOLDER}
        keyboardType="email-address"
        autoCapitalize="none"
        {...fieldProps('email')}
      />
      <FormField
        label="How can we help?"
        placeholder="Describe your issue or question..."
        isMultiline
        {...fieldProps('message')}
      />
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel="Send Message"
        aria-disabled={!isSendable}
        disabled={!isSendable}
        onPress={handleSend}
        style={({ pressed }) => [
          styles.send,
          isSendable ? styles.sendActive : styles.sendInactive,
          pressed && styles.sendPressed,
        ]}
      >
        <Icon
          set="Ionicons"
          name="paper-plane"
          size={18}
          color={isSendable ? colors.white : colors.slate400}
        />
        <Text style={[styles.sendText, !isSendable && styles.sendTextInactive]}>Send Message</Text>
      </PressableArea>
    </View>
  );
}

/**
 * The inactive text style is applied after sendText and overrides only its color, so the button
 * keeps its size when it changes state.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    padding: space[24],
    borderRadius: radii.xxl,
    backgroundColor: colors.white,
    ...SOFT_SHADOW,
  },
  title: {
    fontSize: fontSizes[18],
    fontWeight: fontWeights.heaviest,
  },
  send: {
    marginTop: space[24],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[10],
    paddingVertical: 18,
    borderRadius: radii.lg,
  },
  sendActive: {
    backgroundColor: colors.accent,
    ...ACCENT_SHADOW,
  },
  sendInactive: {
    backgroundColor: colors.slate200,
  },
  sendPressed: {
    opacity: 0.9,
    transform: [{ scale: 0.98 }],
  },
  sendText: {
    fontSize: fontSizes[14],
    fontWeight: fontWeights.heaviest,
    color: colors.white,
    textTransform: 'uppercase',
    letterSpacing: 1.5,
  },
  sendTextInactive: {
    color: colors.slate400,
  },
}));
