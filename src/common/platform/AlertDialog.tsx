/*
 * Draws one pending alert as a title, an optional message and a row of buttons over a backdrop. A
 * button press and the back action end alike: the alert is dismissed in the store by its id, then
 * the matching button's handler runs if it has one. The component holds no open or closed state of
 * its own, so it stays up until its owner stops rendering it.
 */
import { useRef, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { fontSizes, fontWeights, radii, space, themedStyles } from '@/common/theme';
import { Text } from '@/common/ui/Text';
import { dismissAlert, type PendingAlert } from './alertStore';
import { BACK_PRIORITY } from './backRegistry';
import { useBackHandler } from './useBackHandler';
import { useDialogFocus } from './useDialogFocus';

interface Props {
  alert: PendingAlert;
}

/**
 * One alert as a modal dialog: focus moves to its first button, stays inside
 * while it shows and returns when it closes. However long its message, the
 * dialog fits the screen: the message scrolls between the title and the buttons,
 * which stay in view.
 */
export function AlertDialog({ alert }: Props) {
  const styles = useStyles();
  const dialog = useRef<ComponentRef<typeof View>>(null);
  // The flag can be a constant because the browser's host mounts this component only while its
  // alert shows, with the alert's id as key, so the next alert gets a fresh mount.
  useDialogFocus(dialog, true);

  // Going back counts as pressing the button styled 'cancel'. With "Delete" (destructive) and
  // "Keep" (cancel), back runs the handler of "Keep"; with no cancel button it only dismisses the
  // alert and no handler runs.
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  useBackHandler(() => {
    dismissAlert(alert.id);
    cancel?.onPress?.();
    return true;
  }, BACK_PRIORITY.dialog);

  // The title's `nativeID` must match `aria-labelledby`, or the dialog loses its name. Button keys
  // join text and index, so two buttons with the same text still differ.
  return (
    <View style={styles.backdrop}>
      <View
        ref={dialog}
        role="alertdialog"
        aria-modal
        aria-labelledby={`alert-title-${alert.id}`}
        style={styles.dialog}
      >
        <Text nativeID={`alert-title-${alert.id}`} style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? (
          <ScrollView testID="alert-message" style={styles.messageScroll}>
            <Text tone="slate600" style={styles.message}>
              {alert.message}
            </Text>
          </ScrollView>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <PressableArea
              key={`${button.text}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => {
                // Dismissing comes first, so a handler that throws cannot keep the dismissal from
                // being asked for.
                dismissAlert(alert.id);
                button.onPress?.();
              }}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </PressableArea>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `maxHeight` holds the dialog within the padded backdrop, and `flexShrink: 1` makes the message
 * give up height when space runs out. `flexGrow: 0` keeps a short message from stretching the
 * dialog.
 */
const useStyles = themedStyles((colors) => ({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space[32],
    zIndex: 1000,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    maxHeight: '100%',
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    paddingTop: space[20],
    paddingHorizontal: space[20],
    paddingBottom: space[8],
  },
  title: {
    fontSize: 17,
    fontWeight: fontWeights.bold,
    color: colors.gray900,
    marginBottom: space[8],
  },
  messageScroll: {
    flexGrow: 0,
    flexShrink: 1,
  },
  message: {
    fontSize: fontSizes[14],
    lineHeight: 20,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: space[12],
  },
  button: {
    paddingVertical: space[10],
    paddingHorizontal: space[14],
    borderRadius: radii.sm,
  },
  buttonPressed: {
    backgroundColor: colors.slate100,
  },
  buttonText: {
    fontSize: fontSizes[15],
    fontWeight: fontWeights.semibold,
    color: colors.accent,
  },
  destructive: {
    color: colors.red600,
  },
}));
