/*
 * Renders one tab per DETAIL_SECTIONS entry and reports presses through `onSelect`. The selection
 * is not held here: the parent must pass the new `section` back before the highlight moves.
 */
import { Text, View } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { fontSizes, fontWeights, space, themedStyles } from '@/common/theme';
import { DETAIL_SECTIONS, type DetailSection } from './detailChoices';

interface Props {
  section: DetailSection;
  onSelect: (section: DetailSection) => void;
}

/** The About / Specs / Reviews tabs over a thin line. */
export function SectionTabs({ section, onSelect }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {DETAIL_SECTIONS.map((entry) => {
        // Drives the accessibility state, the underline and the text color together, so the
        // announced and the drawn selection agree.
        const isSelected = entry.id === section;
        // A press on the selected tab also calls `onSelect`, with the id already chosen.
        return (
          <PressableArea
            key={entry.id}
            accessibilityRole="tab"
            accessibilityLabel={entry.label}
            aria-selected={isSelected}
            onPress={() => onSelect(entry.id)}
            style={[styles.tab, isSelected && styles.tabSelected]}
          >
            <Text style={[styles.text, isSelected && styles.textSelected]}>{entry.label}</Text>
          </PressableArea>
        );
      })}
    </View>
  );
}

/**
 * Unselected tabs keep a transparent underline of the same 2.5, so selecting changes a color and
 * not the height. The margin of -1 lets the tabs overlap the row's thin line, so the accent line
 * covers it instead of sitting above it.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.slate200,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space[12],
    borderBottomWidth: 2.5,
    borderBottomColor: 'transparent',
    marginBottom: -1,
  },
  tabSelected: { borderBottomColor: colors.accent },
  text: {
    fontSize: fontSizes[10],
    fontWeight: fontWeights.heaviest,
    color: colors.slate400,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  textSelected: { color: colors.accent },
}));
