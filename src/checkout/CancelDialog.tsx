import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme';
import { FilledButton } from './FilledButton';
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
      glyphColor={colors.red}
      circleColor={colors.accentSoft}
      title="Cancel Order?"
      message="Are you sure you want to cancel this order? This action cannot be undone."
      onDismiss={onClose}
    >
      <View style={styles.buttons}>
        <FilledButton
          label="Keep Order"
          onPress={onClose}
          color={colors.slate100}
          textColor={colors.slate600}
          fontSize={12}
          style={styles.button}
        />
        <FilledButton
          label="Yes, Cancel"
          onPress={onClose}
          color={colors.red}
          fontSize={12}
          style={styles.button}
        />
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
    paddingVertical: 14,
    paddingHorizontal: 8,
  },
});
