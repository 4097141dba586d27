/*
 * Fills the shared order dialog with a warning and two buttons side by side. The parent owns the
 * visibility; both buttons and the dialog's own dismissal call the same onClose, which takes no
 * arguments, so the parent cannot tell which answer was given.
 */
import { StyleSheet, View } from 'react-native';
import { fontSizes, space, useColors } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { OrderDialog } from './OrderDialog';

interface Props {
  isVisible: boolean;
  /** Both answers only close the dialog: no order changes. */
  onClose: () => void;
}

/** Asks whether to cancel an order; either answer leaves the order as it is. */
export function CancelDialog({ isVisible, onClose }: Props) {
  // The glyph and its circle need actual colour values, while the buttons take palette names such
  // as "slate100".
  const colors = useColors();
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
        <Button
          variant="filled"
          label="Keep Order"
          onPress={onClose}
          color="slate100"
          textColor="slate600"
          labelStyle={styles.label}
          style={styles.button}
        />
        <Button
          variant="filled"
          label="Yes, Cancel"
          onPress={onClose}
          color="red"
          labelStyle={styles.label}
          style={styles.button}
        />
      </View>
    </OrderDialog>
  );
}

/**
 * No theme colours appear here, so one static sheet is enough. Stretching the row and giving both
 * buttons flex: 1 makes them equally wide.
 */
const styles = StyleSheet.create({
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: space[12],
  },
  button: {
    flex: 1,
    paddingVertical: space[14],
    paddingHorizontal: space[8],
  },
  label: {
    fontSize: fontSizes[12],
  },
});
