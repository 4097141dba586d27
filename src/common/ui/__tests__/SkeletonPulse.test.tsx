/*
 * Runs the skeleton pulses on a fake clock and reads the styles they give at chosen moments. A
 * pulse test first sets the reduced-motion answer, then renders a piece inside a pulse, flushes
 * pending promises and moves the clock, in that order. What it compares is the area's opacity or
 * the piece's fill, depending on where the pulse is applied. The last group renders pieces with no
 * pulse around them and checks their resting look.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, processColor, StyleSheet, View } from 'react-native';
import { SkeletonBox } from '@/common/ui/SkeletonBox';
import { SkeletonCircle } from '@/common/ui/SkeletonCircle';
import { SkeletonLine } from '@/common/ui/SkeletonLine';
import { SkeletonPulse } from '@/common/ui/SkeletonPulse';
import type { SkeletonShade } from '@/common/ui/skeletonFill';

// The pulses run in JavaScript, as in a browser, so their frames follow the fake clock.
jest.mock('@/common/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Flattening a missing style gives undefined, so the empty object lets a view without any style
 * read as having no opacity instead of throwing.
 */
const style = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {}) as Record<string, unknown>;
/** A color as one number, so "#F8FAFC" and "rgba(248, 250, 252, 1)" compare equal. */
const color = (value: unknown) => processColor(value as string);
/**
 * Moves the clock on from where it stands, not to an absolute time: `at(500)` followed by
 * `at(520)` ends at 1020 ms.
 */
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Has to run before the render, so that a component asking on mount already gets this answer.
 */
function reduceMotion(isReduced: boolean) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(isReduced);
}

function Pieces({ shade }: { shade: SkeletonShade }) {
  return (
    <View testID="piece-holder">
      <SkeletonLine width={80} height={12} shade={shade} />
    </View>
  );
}
/**
 * Pieces carry no test ID of their own, so the piece is reached as the holder's first child.
 */
const pieceStyle = () =>
  StyleSheet.flatten(
    (screen.getByTestId('piece-holder').children[0] as unknown as { props: { style: unknown } })
      .props.style as never,
  ) as Record<string, unknown>;

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks puts back the real accessibility call, so one test's answer does not reach
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SkeletonPulse', () => {
  it('by opacity fades its whole area 0.3 → 1 → 0.3, 1000 ms each way, pieces in plain grey', async () => {
    reduceMotion(false);
    await render(
      <SkeletonPulse kind="opacity" testID="area">
        <Pieces shade="dark" />
      </SkeletonPulse>,
    );
    // An empty async act lets the mocked reduced-motion promise resolve and its updates apply
    // before the first reading.
    await act(async () => undefined);
    expect(style('area').opacity).toBeCloseTo(0.3, 2);
    await at(500);
    // Half way through the first leg a straight line from 0.3 to 1 would read 0.65; the wide
    // bounds leave the easing free.
    expect(style('area').opacity).toBeGreaterThan(0.4);
    expect(style('area').opacity).toBeLessThan(0.9);
    // The clock now stands at 1020 ms, a little past the 1000 ms leg, so that its last frame has
    // been drawn.
    await at(520);
    expect(style('area').opacity).toBeCloseTo(1, 2);
    await at(1000);
    // One digit allows just under 0.05 of difference, leaving room for a reading slightly into the
    // next leg.
    expect(style('area').opacity).toBeCloseTo(0.3, 1);
    await at(1000);
    expect(style('area').opacity).toBeCloseTo(1, 1);
    expect(color(pieceStyle().backgroundColor)).toBe(color('#E2E8F0'));
    // A second fade on the piece would multiply with the area's: 0.3 × 0.3 would show as 0.09.
    expect(pieceStyle().opacity).toBeUndefined();
  });

  it('piecewise, fades each piece and leaves the area still', async () => {
    reduceMotion(false);
    await render(
      <SkeletonPulse kind="opacity" isPiecewise testID="area">
        <Pieces shade="light" />
      </SkeletonPulse>,
    );
    await act(async () => undefined);
    expect(style('area').opacity).toBeUndefined();
    expect(pieceStyle().opacity).toBeCloseTo(0.3, 2);
    await at(1020);
    expect(pieceStyle().opacity).toBeCloseTo(1, 2);
    expect(color(pieceStyle().backgroundColor)).toBe(color('#F1F5F9'));
  });

  it.each([
    { shade: 'dark', from: '#E2E8F0', to: '#F8FAFC' },
    { shade: 'light', from: '#F1F5F9', to: '#FFFFFF' },
    { shade: 'onAccent', from: 'rgba(255, 255, 255, 0.2)', to: 'rgba(255, 255, 255, 0.5)' },
  ] as const)(
    'by color runs $shade pieces $from ↔ $to, 800 ms each way',
    async ({ shade, from, to }) => {
      reduceMotion(false);
      await render(
        <SkeletonPulse kind="color" testID="area">
          <Pieces shade={shade} />
        </SkeletonPulse>,
      );
      await act(async () => undefined);
      expect(color(pieceStyle().backgroundColor)).toBe(color(from));
      await at(400);
      // At 400 of 800 ms the fill only has to have left both ends, so no exact midpoint color is
      // demanded.
      expect([color(from), color(to)]).not.toContain(color(pieceStyle().backgroundColor));
      await at(420);
      // Exact equality works because `color` packs whole channel values into one number, which
      // rounds away a tiny distance from the end.
      expect(color(pieceStyle().backgroundColor)).toBe(color(to));
      await at(800);
      expect(color(pieceStyle().backgroundColor)).toBe(color(from));
      expect(style('area').opacity).toBeUndefined();
    },
  );

  // `read` is a function because the table is built before anything is rendered.
  it.each([
    { kind: 'opacity', read: () => style('area').opacity, full: 1 },
    { kind: 'color', read: () => color(pieceStyle().backgroundColor), full: color('#F8FAFC') },
  ] as const)(
    'by $kind rests at full strength under reduced motion',
    async ({ kind, read, full }) => {
      reduceMotion(true);
      await render(
        <SkeletonPulse kind={kind} testID="area">
          <Pieces shade="dark" />
        </SkeletonPulse>,
      );
      await act(async () => undefined);
      expect(read()).toBe(full);
      await at(500);
      expect(read()).toBe(full);
      // At 1800 ms a running pulse of either kind would be mid-leg: 800 ms into the second opacity
      // leg, or 200 ms into the third color leg.
      await at(1300);
      expect(read()).toBe(full);
    },
  );
});

describe('skeleton pieces', () => {
  it.each([
    {
      title: 'a box',
      node: <SkeletonBox width="48%" height={30} radius={16} shade="deep" />,
      look: { width: '48%', height: 30, borderRadius: 16, backgroundColor: '#CBD5E1' },
    },
    {
      title: 'a line, with small corners unless told',
      node: <SkeletonLine width={140} height={16} shade="light" />,
      look: { width: 140, height: 16, borderRadius: 8, backgroundColor: '#F1F5F9' },
    },
    {
      title: 'a circle',
      node: <SkeletonCircle size={44} shade="faint" />,
      look: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#F8FAFC' },
    },
  ])('outside a pulse, $title keeps its size and grey', async ({ node, look }) => {
    await render(<View testID="piece-holder">{node}</View>);
    // Only the listed keys are compared; a circle of size 44, for instance, must have radius 44 /
    // 2 = 22.
    expect(pieceStyle()).toMatchObject(look);
  });
});
