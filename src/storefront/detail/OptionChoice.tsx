/*
 * Draws a radio group of text chips under a heading that repeats the chosen option. The choice
 * belongs to the parent: a press hands the option's own string to `onSelect`, and the highlight
 * moves when that string comes back as `selected`.
 */
import { Text, View } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { fontSizes, fontWeights, space, themedStyles } from '@/common/theme';
import { ChoiceHeading } from './ChoiceHeading';

interface Props {
  /** "Size" or "Variant". */
  label: string;
  /**
   * Each string is React key, visible text and reported value at once, so no two may be equal.
   */
  options: readonly string[];
  /**
   * Compared by exact string. A value missing from `options` highlights no chip, yet the heading
   * still shows it.
   */
  selected: string;
  onSelect: (option: string) => void;
}

/** The size or variant heading and one chip per option of the category. */
export function OptionChoice({ label, options, selected, onSelect }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <ChoiceHeading title={label} value={selected} />
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {options.map((option) => {
          const isSelected = option === selected;
          return (
            <PressableArea
              key={option}
              accessibilityRole="radio"
              accessibilityLabel={option}
              aria-checked={isSelected}
              onPress={() => onSelect(option)}
              style={[styles.chip, isSelected && styles.chipSelected]}
            >
              <Text style={[styles.text, isSelected && styles.textSelected]}>{option}</Text>
            </PressableArea>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Both states keep the 1.5 border and the same padding and font; selecting changes colors only, so
 * the chips never change size or wrap differently.
 */
const useStyles = themedStyles((colors) => ({
  block: { gap: space[10] },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space[8] },
  chip: {
    paddingHorizontal: space[14],
    paddingVertical: space[8],
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.slate200,
    backgroundColor: colors.slate50,
  },
  chipSelected: { borderColor: colors.accent, backgroundColor: colors.accentSoft },
  text: { fontSize: fontSizes[10], fontWeight: fontWeights.heaviest, color: colors.slate600 },
  textSelected: { color: colors.accent },
}));
