/*
 * Draws one payment method as a radio button with a glyph, two lines of text and a ring. The row
 * keeps no selection of its own: the parent passes isSelected and changes it in answer to
 * onSelect. Layout comes from one shared style sheet and colours from one of two looks laid over
 * it.
 */
import { Text, View } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { Icon } from '@/common/Icon';
import { fontSizes, fontWeights, radii, space, themedStyles, useColors } from '@/common/theme';
import type { PaymentOption } from './payment';

interface Props {
  option: PaymentOption;
  isSelected: boolean;
  /**
   * Called on each press, also when the row is already selected.
   */
  onSelect: () => void;
}

/** One payment method; the selected one has the amber look. */
export function PaymentOptionRow({ option, isSelected, onSelect }: Props) {
  const colors = useColors();
  const styles = useStyles();
  // Both looks are fetched on every render because hooks must run in the same order each time;
  // only the plain choice below depends on the selection.
  const selected = useSelectedLook();
  const unselected = useUnselectedLook();
  const look = isSelected ? selected : unselected;
  return (
    <PressableArea
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onSelect}
      style={[styles.row, look.row]}
    >
      <View style={[styles.circle, look.circle]}>
        <Icon
          set="Ionicons"
          name={option.glyph}
          size={20}
          color={isSelected ? colors.amber600 : colors.slate500}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, look.label]}>{option.label}</Text>
        <Text style={[styles.detail, look.detail]}>{option.detail}</Text>
      </View>
      <View style={[styles.ring, look.ring]}>
        {isSelected ? <View style={styles.dot} /> : null}
      </View>
    </PressableArea>
  );
}

/**
 * Sizes and border widths live here, not in the looks, so selecting a row changes colours without
 * moving anything. The 24 wide ring has a border of 2 on each side, which leaves 20 inside and 4
 * around the 12 wide dot.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[12],
    padding: space[16],
    borderRadius: radii.lg,
    borderWidth: 2,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: radii.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    gap: space[2],
  },
  label: {
    fontSize: fontSizes[15],
    fontWeight: fontWeights.bold,
  },
  detail: {
    fontSize: fontSizes[12],
  },
  ring: {
    width: 24,
    height: 24,
    borderRadius: radii.md,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.amber,
  },
}));

/**
 * The two looks need the same keys, since the row reads either one through the same names.
 */
const useSelectedLook = themedStyles((colors) => ({
  row: { backgroundColor: colors.amberSoft, borderColor: colors.amber },
  circle: { backgroundColor: colors.amber100 },
  label: { color: colors.amberDeep },
  detail: { color: colors.amberDark },
  ring: { borderColor: colors.amber },
}));

const useUnselectedLook = themedStyles((colors) => ({
  row: { backgroundColor: colors.white, borderColor: colors.slate200 },
  circle: { backgroundColor: colors.slate100 },
  label: { color: colors.slate900 },
  detail: { color: colors.slate500 },
  ring: { borderColor: colors.slate300 },
}));
