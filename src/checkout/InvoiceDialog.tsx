/*
 * Fills the shared `OrderDialog` with fixed invoice texts and a single button. The button and the
 * dialog's own dismissal both call `onClose`, and the dialog goes away only when the caller then
 * sets `isVisible` to false.
 */
import { StyleSheet } from 'react-native';
import { fontSizes, space, useColors } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { OrderDialog } from './OrderDialog';

interface Props {
  isVisible: boolean;
  onClose: () => void;
}

/** Tells the shopper that invoices are a demonstration. */
export function InvoiceDialog({ isVisible, onClose }: Props) {
  const colors = useColors();
  return (
    <OrderDialog
      isVisible={isVisible}
      glyph="document-text"
      glyphColor={colors.blue}
      circleColor={colors.blue50}
      title="Invoice Downloaded"
      message="This is a demo invoice view. In a real app, this would open a PDF or trigger a download."
      onDismiss={onClose}
    >
      <Button
        variant="filled"
        label="Close"
        onPress={onClose}
        color="navy"
        labelStyle={styles.label}
        style={styles.button}
      />
    </OrderDialog>
  );
}

/**
 * `OrderDialog` centres its children, so `alignSelf: 'stretch'` is what asks for the card's full
 * inner width.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    paddingVertical: space[14],
  },
  label: {
    fontSize: fontSizes[13],
  },
});
