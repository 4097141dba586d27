import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/common/Icon';
import { space, useColors } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { SearchField } from './SearchField';

interface Props {
  searchQuery: string;
  onChangeText: (text: string) => void;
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
  return (
    <View style={styles.row}>
      <SearchField value={searchQuery} onChangeText={onChangeText} />
      <View style={styles.buttons}>
        <Button
          variant="icon"
          accessibilityLabel="Close search"
          onPress={onClose}
          side={44}
          color="slate100"
          frameColor="slate300"
        >
          <Icon set="Ionicons" name="close-sharp" size={18} color={colors.black} />
        </Button>
        <Button
          variant="icon"
          accessibilityLabel="Confirm search"
          onPress={onConfirm}
          side={44}
          color="accent"
        >
          <Icon set="Ionicons" name="checkmark-sharp" size={18} color={colors.white} />
        </Button>
      </View>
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
