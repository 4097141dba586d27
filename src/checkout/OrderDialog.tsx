/*
 * Draws a modal card with an icon, a title, a message and the buttons the caller passes as
 * children. The caller owns the visibility: the dialog holds no open state and only asks to close
 * through onDismiss, so it stays up until isVisible turns false. The back handler and the Modal's
 * own close request both lead to that same function.
 */
import { useId, type ReactNode } from 'react';
import { Modal, View, type ColorValue } from 'react-native';
import { Icon } from '@/common/Icon';
import { BACK_PRIORITY, ModalContent, useBackHandler, useColumnWidth } from '@/common/platform';
import { radii, space, themedStyles } from '@/common/theme';
import { Text } from '@/common/ui/Text';
import type { IoniconName } from './payment';

interface Props {
  isVisible: boolean;
  glyph: IoniconName;
  glyphColor: ColorValue;
  circleColor: ColorValue;
  title: string;
  message: string;
  /** What a back press or Escape does: the same as the dialog's dismissing button. */
  onDismiss: () => void;
  children: ReactNode;
}

/**
 * A small modal card over the whole app. Taps on the backdrop do nothing; the
 * dialog's own buttons close it.
 */
export function OrderDialog(props: Props) {
  const styles = useStyles();
  // The title carries this id and the modal points to it, so a screen reader can name the dialog.
  // It is unique per instance, which matters when one screen mounts several dialogs.
  const titleId = useId();
  // The card is 48 narrower than the column and centred, which leaves 24 at each side: a column of
  // 390 gives a card of 342.
  const width = useColumnWidth();
  useBackHandler(
    () => {
      props.onDismiss();
      // True reports the press as handled, so that it goes no further than this dialog.
      return true;
    },
    BACK_PRIORITY.dialog,
    props.isVisible,
  );
  return (
    <Modal
      visible={props.isVisible}
      transparent
      animationType="fade"
      onRequestClose={props.onDismiss}
      aria-labelledby={titleId}
      statusBarTranslucent
    >
      <ModalContent style={styles.backdrop}>
        <View style={[styles.card, { width: width - 48 }]}>
          <View style={[styles.circle, { backgroundColor: props.circleColor }]}>
            <Icon set="Ionicons" name={props.glyph} size={32} color={props.glyphColor} />
          </View>
          <Text
            nativeID={titleId}
            role="heading"
            preset="heading"
            tone="slate900"
            style={styles.centred}
          >
            {props.title}
          </Text>
          <Text preset="text" tone="slate500" style={styles.message}>
            {props.message}
          </Text>
          {props.children}
        </View>
      </ModalContent>
    </Modal>
  );
}

const useStyles = themedStyles((colors) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  card: {
    alignItems: 'center',
    padding: space[24],
    borderRadius: radii.xxl,
    backgroundColor: colors.white,
  },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space[16],
  },
  centred: {
    textAlign: 'center',
  },
  message: {
    marginTop: space[8],
    marginBottom: space[24],
    lineHeight: 19,
    textAlign: 'center',
  },
}));
