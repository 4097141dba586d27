import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, fontWeights, radii } from '../common/theme';
import { OrderDialog } from './OrderDialog';

interface Props {
  isVisible: boolean;
  onClose: () => void;
}

/** Tells the shopper that invoices are a demonstration. */
export function InvoiceDialog({ isVisible, onClose }: Props) {
  return (
    <OrderDialog
      isVisible={isVisible}
      glyph="document-text"
      glyphColour={colors.blue}
      circleColour={colors.blue50}
      title="Invoice Downloaded"
      message="This is a demo invoice view. In a real app, this would open a PDF or trigger a download."
      onDismiss={onClose}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.text}>Close</Text>
      </Pressable>
    </OrderDialog>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: radii.lg,
    backgroundColor: colors.navy,
  },
  pressed: {
    opacity: 0.85,
  },
  text: {
    fontSize: 13,
    fontWeight: fontWeights.heaviest,
    color: colors.white,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
});
