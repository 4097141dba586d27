/*
 * Draws the panel of layout choices as a radio group and reports a press through `onChoose`. It
 * keeps no state: which entry is marked follows from `layoutMode` alone, and a press neither
 * closes the panel nor moves the mark, so the parent has to do both.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { Icon } from './Icon';
import { LAYOUT_MODES, type LayoutMode } from './layoutModes';
import { fontWeights, radii, space, themedStyles, useColors } from './theme';
import { Text } from '@/common/ui/Text';

interface Props {
  layoutMode: LayoutMode;
  /**
   * Called on each press, also when the pressed entry is already the current one.
   */
  onChoose: (mode: LayoutMode) => void;
}

/** The two-entry panel that hangs below the layout button. */
export function LayoutMenu({ layoutMode, onChoose }: Props) {
  // Needed beside the styles because the checkmark takes its color as a prop.
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.panel} accessibilityRole="radiogroup" accessibilityLabel="Layout">
      {LAYOUT_MODES.map((entry, index) => {
        // One flag drives the checked state, the highlight and the checkmark, so what is seen and
        // what is announced agree.
        const isCurrent = entry.mode === layoutMode;
        // The key sits on the Fragment because a divider and its entry come from the same pass.
        // With the divider drawn from index 1 on, two entries get one line.
        return (
          <Fragment key={entry.mode}>
            {index > 0 ? <View testID="layout-menu-divider" style={styles.divider} /> : null}
            <PressableArea
              accessibilityRole="radio"
              aria-checked={isCurrent}
              onPress={() => onChoose(entry.mode)}
              style={({ pressed }) => [
                styles.entry,
                isCurrent && styles.current,
                pressed && styles.pressed,
              ]}
            >
              <View style={styles.texts}>
                <Text style={[styles.name, isCurrent && styles.currentName]}>{entry.name}</Text>
                <Text tone="slate400" style={styles.caption}>
                  {entry.caption}
                </Text>
              </View>
              {isCurrent ? (
                <Icon set="Ionicons" name="checkmark-circle" size={13} color={colors.accent} />
              ) : null}
            </PressableArea>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * Being absolute with `top: '100%'`, the panel starts at its parent's bottom edge and pushes
 * nothing down.
 */
const useStyles = themedStyles((colors) => ({
  panel: {
    position: 'absolute',
    top: '100%',
    right: 0,
    marginTop: space[6],
    width: 196,
    padding: space[6],
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.slate100,
    backgroundColor: colors.white,
    zIndex: 100,
    elevation: 12,
    shadowColor: colors.slate900,
    shadowOpacity: 0.14,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[8],
    paddingHorizontal: space[10],
    paddingVertical: 9,
    borderRadius: radii.sm,
  },
  current: {
    backgroundColor: colors.accentSoft,
  },
  pressed: {
    backgroundColor: colors.slate50,
  },
  texts: {
    flex: 1,
    gap: space[2],
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: space[4],
    backgroundColor: colors.slate200,
  },
  name: {
    fontSize: 10.5,
    fontWeight: fontWeights.heaviest,
    letterSpacing: 0.5,
    color: colors.slate700,
    textTransform: 'uppercase',
  },
  currentName: {
    color: colors.accent,
  },
  caption: {
    fontSize: 7.5,
  },
}));
