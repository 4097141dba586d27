import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/common/Icon';
import { Picture } from '@/common/platform';
import { formatMoney } from '@/common/price';
import { colors, fontWeights, radii } from '@/common/theme';
import type { CartLine } from './cartLines';

interface Props {
  line: CartLine;
  onChange: (productId: string, change: 1 | -1) => void;
}

/** One cart entry: picture, name, unit price and the quantity control. */
export function CartRow({ line, onChange }: Props) {
  const removes = line.units <= 1;
  return (
    <View style={styles.row}>
      <Picture source={line.rootImage} style={styles.picture} contentFit="cover" transition={200} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {line.name}
        </Text>
        <Text style={styles.price}>{formatMoney(line.price)}</Text>
      </View>
      <View style={styles.stepper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            removes ? `Remove ${line.name} from cart` : `Decrease quantity of ${line.name}`
          }
          onPress={() => onChange(line.id, -1)}
          style={({ pressed }) => [styles.stepButton, pressed && styles.pressed]}
        >
          {removes ? (
            <Icon set="Ionicons" name="trash-outline" size={14} color={colors.accent} />
          ) : (
            <Icon set="Ionicons" name="remove" size={14} color={colors.ink} />
          )}
        </Pressable>
        <Text style={styles.quantity} accessibilityLabel={`Quantity ${line.units}`}>
          {line.units}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Increase quantity of ${line.name}`}
          onPress={() => onChange(line.id, 1)}
          style={({ pressed }) => [styles.stepButton, pressed && styles.pressed]}
        >
          <Icon set="Ionicons" name="add" size={14} color={colors.ink} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.slate100,
    backgroundColor: colors.white,
  },
  picture: {
    width: 48,
    height: 48,
    borderRadius: radii.md,
    backgroundColor: colors.slate100,
  },
  texts: {
    flex: 1,
    gap: 4,
  },
  name: {
    fontSize: 14,
    fontWeight: fontWeights.bold,
    color: colors.slate900,
  },
  price: {
    fontSize: 13,
    fontWeight: fontWeights.heaviest,
    color: colors.accent,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 4,
    borderRadius: radii.pill,
    backgroundColor: colors.slate100,
  },
  stepButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  pressed: {
    backgroundColor: colors.slate200,
  },
  quantity: {
    width: 32,
    textAlign: 'center',
    fontSize: 14,
    fontWeight: fontWeights.bold,
    color: colors.slate900,
  },
});
