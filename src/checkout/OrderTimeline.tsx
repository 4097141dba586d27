/*
 * Draws tracking steps as a vertical timeline, each row with a rail for dot and line beside its
 * texts. `timelineColors` works out the colors for the whole list at once, and each row reads the
 * entry at its own index, so the result must match the steps in order and length. An entry without
 * a line color draws no line.
 */
import { View } from 'react-native';
import { fontWeights, space, themedStyles } from '@/common/theme';
import { Text } from '@/common/ui/Text';
import { timelineColors, type TrackingStep } from './sampleOrders';

interface Props {
  /**
   * Titles serve as React keys, so they must differ within one timeline.
   */
  steps: readonly TrackingStep[];
}

const DOT = 12;
/**
 * Used for the list's gap and for the line's length, so that a change here keeps the lines joined.
 */
const ROW_GAP = 16;

/** The delivery timeline: a dot per step, joined by lines colored by the step they start from. */
export function OrderTimeline({ steps }: Props) {
  const styles = useStyles();
  const stepColors = timelineColors(steps);
  return (
    <View style={styles.list}>
      {steps.map((step, index) => (
        <View
          key={step.title}
          style={styles.row}
          accessibilityLabel={`${step.title}, ${step.time}, ${step.done ? 'done' : 'pending'}`}
        >
          <View style={styles.rail}>
            <View
              testID="timeline-dot"
              style={[styles.dot, { backgroundColor: stepColors[index].dot }]}
            />
            {stepColors[index].line ? (
              <View
                testID="timeline-line"
                style={[styles.line, { backgroundColor: stepColors[index].line }]}
              />
            ) : null}
          </View>
          <View style={styles.texts}>
            <Text
              preset="text"
              tone={step.done ? 'slate900' : 'slate400'}
              style={step.done ? styles.titleDone : styles.titlePending}
            >
              {step.title}
            </Text>
            <Text preset="caption" tone="slate500">
              {step.time}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The line starts at 3 + 12 = 15, the dot's lower edge, and ends 16 + 3 = 19 below its own row, at
 * the top of the next dot. The 3 stands in `paddingTop`, `top` and `bottom` and must change in all
 * three.
 */
const useStyles = themedStyles((colors) => ({
  list: {
    gap: ROW_GAP,
  },
  row: {
    flexDirection: 'row',
    gap: space[12],
  },
  rail: {
    width: DOT,
    alignItems: 'center',
    paddingTop: 3,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: colors.white,
    zIndex: 1,
  },
  // Runs from under the dot down through the gap to the next row's dot.
  line: {
    position: 'absolute',
    top: 3 + DOT,
    bottom: -ROW_GAP - 3,
    width: 2,
  },
  texts: {
    flex: 1,
    gap: space[2],
  },
  titleDone: {
    fontWeight: fontWeights.extraBold,
  },
  titlePending: {
    fontWeight: fontWeights.medium,
  },
}));
