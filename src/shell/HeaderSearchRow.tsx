/*
 * Draws a controlled search field with two buttons beside it: the text comes in as a prop and each
 * edit goes out through a callback, so the query lives with the parent. The buttons are built
 * apart from the field, because the text changes far more often than they do.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/common/Icon';
import { space, useColors } from '@/common/theme';
import { HeaderButton } from './HeaderButton';
import { SearchField } from './search/SearchField';

interface Props {
  searchQuery: string;
  onChangeText: (text: string) => void;
  /**
   * This and onConfirm are dependencies of the memoised buttons: if either changes identity
   * between two keys typed, the buttons are built again.
   */
  onClose: () => void;
  onConfirm: () => void;
}

/** The bar in search mode: the field, then the close and confirm buttons. */
export const HeaderSearchRow = memo(function HeaderSearchRow({
  searchQuery,
  onChangeText,
  onClose,
  onConfirm,
}: Props) {
  const colors = useColors();
  // A key typed redraws the field alone.
  const buttons = useMemo(
    () => (
      <View style={styles.buttons}>
        <HeaderButton accessibilityLabel="Close search" onPress={onClose} size={44} look="grey">
          <Icon set="Ionicons" name="close-sharp" size={18} color={colors.black} />
        </HeaderButton>
        <HeaderButton
          accessibilityLabel="Confirm search"
          onPress={onConfirm}
          size={44}
          look="accent"
        >
          <Icon set="Ionicons" name="checkmark-sharp" size={18} color={colors.white} />
        </HeaderButton>
      </View>
    ),
    [onClose, onConfirm, colors],
  );
  // When only the text changes, the buttons are the same element object as before, so React skips
  // them.
  return (
    <View style={styles.row}>
      <SearchField value={searchQuery} onChangeText={onChangeText} />
      {buttons}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[8],
    marginLeft: space[12],
  },
});
