import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontWeights, radii } from '../common/theme';
import { OrderDialog } from './OrderDialog';

interface Props {
  isVisible: boolean;
  /** Both answers only close the dialog: no order changes. */
  onClose: () => void;
}

/** Asks whether to cancel an order; either answer leaves the order as it is. */
export function CancelDialog({ isVisible, onClose }: Props) {
  return (
    <OrderDialog
      isVisible={isVisible}
      glyph="warning"
      glyphColour={colors.red}
      circleColour={colors.accentSoft}
      title="Cancel Order?"
      message="Are you sure you want to cancel this order? This action cannot be undone."
      onDismiss={onClose}
    >
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Keep Order"
          onPress={onClose}
          style={({ pressed }) => [styles.button, styles.keep, pressed && styles.pressed]}
        >
          <Text style={[styles.text, styles.keepText]}>Keep Order</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Yes, Cancel"
          onPress={onClose}
          style={({ pressed }) => [styles.button, styles.confirm, pressed && styles.pressed]}
        >
          <Text style={[styles.text, styles.confirmText]}>Yes, Cancel</Text>
        </Pressable>
      </View>
    </OrderDialog>
  );
}

const styles = StyleSheet.create({
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: 12,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: radii.lg,
  },
  pressed: {
    opacity: 0.85,
  },
  keep: {
    backgroundColor: colors.slate100,
  },
  confirm: {
    backgroundColor: colors.red,
  },
  text: {
    fontSize: 12,
    fontWeight: fontWeights.heaviest,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  keepText: {
    color: colors.slate600,
  },
  confirmText: {
    color: colors.white,
  },
});
