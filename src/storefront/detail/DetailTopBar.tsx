/*
 * Lays out a white bar with a back button at one end and one or two pills at the other. Everything
 * shown comes from the props, and the only action, a press on the button, goes straight to
 * `onBack`; where that leads is the parent's decision.
 */
import { StyleSheet, Text, View } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { Icon } from '@/common/Icon';
import { fontSizes, fontWeights, radii, space, themedStyles, useColors } from '@/common/theme';

interface Props {
  /**
   * Always drawn, unlike the offer pill beside it; the style puts it in capitals.
   */
  tag: string;
  /** Discount in percent; no offer pill when absent. */
  offer?: number;
  onBack: () => void;
}

/** The detail page's top row: Back on the left, the tag and offer pills on the right. */
export function DetailTopBar({ tag, offer, onBack }: Props) {
  // Needed besides the styles because the icon takes its color as a prop.
  const colors = useColors();
  const styles = useStyles();
  // An `offer` of 15 reads "15% OFF". The pill is left out for undefined only, so 0 would still
  // draw one, reading "0% OFF".
  return (
    <View style={styles.bar}>
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <Icon set="Ionicons" name="arrow-back" size={15} color={colors.accent} />
        <Text style={styles.backText}>Back</Text>
      </PressableArea>
      <View style={styles.pills}>
        <View style={[styles.pill, styles.tagPill]}>
          <Text style={styles.pillText}>{tag}</Text>
        </View>
        {offer === undefined ? null : (
          <View style={[styles.pill, styles.offerPill]}>
            <Text style={styles.pillText}>{`${offer}% OFF`}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `space-between` holds the button and the pills at opposite ends whatever their widths. The pills
 * sit in a row of their own, so that they stay together and leaving out the second one moves
 * nothing but the first.
 */
const useStyles = themedStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space[16],
    paddingVertical: space[10],
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.slate200,
  },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[6],
    paddingHorizontal: space[10],
    paddingVertical: 7,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.slate200,
    backgroundColor: colors.slate100,
  },
  pressed: { opacity: 0.7 },
  backText: {
    fontSize: fontSizes[10],
    fontWeight: fontWeights.heaviest,
    color: colors.slate600,
    textTransform: 'uppercase',
    letterSpacing: 0.6,
  },
  pills: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
  pill: { borderRadius: radii.pill, paddingHorizontal: space[10], paddingVertical: 5 },
  tagPill: { backgroundColor: colors.navy },
  offerPill: { backgroundColor: colors.accent },
  pillText: {
    fontSize: fontSizes[8],
    fontWeight: fontWeights.heaviest,
    color: colors.white,
    textTransform: 'uppercase',
    letterSpacing: 0.6,
  },
}));
