import { StyleSheet, View } from 'react-native';
import { Icon } from '@/common/Icon';
import { space, useColors } from '@/common/theme';
import { STAR_COUNT } from './reviewFigures';

interface Props {
  /** How many stars, from the first, are lit amber. */
  lit: number;
  size: number;
}

/** Five stars in a row, the first `lit` of them amber and the rest light grey. */
export function StarRow({ lit, size }: Props) {
  const colors = useColors();
  return (
    <View
      style={styles.row}
      accessible
      role="img"
      accessibilityLabel={`${lit} of ${STAR_COUNT} stars`}
    >
      {Array.from({ length: STAR_COUNT }, (_, index) => (
        <Icon
          key={index}
          set="Ionicons"
          name="star"
          size={size}
          color={index < lit ? colors.amber : colors.slate200}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space[2] },
});
