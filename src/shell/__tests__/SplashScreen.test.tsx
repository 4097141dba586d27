/*
 * Tests the splash at three levels. Single shapes and the footer are drawn at fixed progress
 * values, with no clock involved, to pin down their opacity ramps. The whole screen is then run on
 * a fake clock, from blank to finished and once more after a remount. The last test fires a layout
 * event by hand and watches when the native launch screen is hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as NativeSplash from 'expo-splash-screen';
import { Animated, processColor, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import { colors } from '@/common/theme';
import { AnimatedSvgPath } from '@/shell/AnimatedSvgPath';
import { LOGO_SHAPES } from '@/shell/logoShapes';
import { SplashScreen } from '@/shell/SplashScreen';
import { FOOTER_OPACITY_RAMP, shapeDelay } from '@/shell/splashTimeline';

// Animations run in JavaScript, as in a browser, so their frames follow the fake clock.
jest.mock('@/common/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const FOOTER = 'Brelmora Demo Application';

/** The drawn (host) logo paths, in drawing order. */
const drawnPaths = () => screen.container.queryAll((node) => node.type === 'RNSVGPath');

/** Opacity of the logo shape at `index` (0-based), drawn at a fixed progress. */
async function shapeOpacityAt(progress: number, index: number): Promise<number> {
  // The shape is drawn alone, so the first path found is the one asked for, whatever its index in
  // the logo.
  const { unmount } = await render(
    <Svg>
      <AnimatedSvgPath
        d={LOGO_SHAPES[index].d}
        fill={colors.ink}
        delay={shapeDelay(index)}
        progress={new Animated.Value(progress)}
      />
    </Svg>,
  );
  const opacity = drawnPaths()[0].props.opacity as number;
  // The opacity has to be read before this, as the tree is gone afterwards. One table row draws
  // four shapes in turn, each in a fresh tree.
  await unmount();
  return opacity;
}

/**
 * Not unmounted here: it is the last render of each row, and the testing library cleans up after
 * the test.
 */
async function footerOpacityAt(progress: number): Promise<number> {
  await render(
    <Animated.Text
      testID="footer"
      style={{ opacity: new Animated.Value(progress).interpolate(FOOTER_OPACITY_RAMP) }}
    />,
  );
  return StyleSheet.flatten(screen.getByTestId('footer').props.style).opacity as number;
}

describe('splash opacities at chosen progress values', () => {
  // The rows fit a 600 ms ramp per shape from its delay: at 1100, shape 1 is at (1100 - 800) / 600
  // = 0.5 and shape 2 at 200 / 600 = 1/3. The footer rises to 0.75 between 1800 and 3200: at 2500
  // it is halfway, 0.375. The last two rows show that values hold past the end of their ramp.
  it.each([
    // progress, shape 1 (delay 800), shape 2 (900), shape 4 (1100), shape 14 (2100), footer
    [0, 0, 0, 0, 0, 0],
    [800, 0, 0, 0, 0, 0],
    [1100, 0.5, 1 / 3, 0, 0, 0],
    [2500, 1, 1, 1, 2 / 3, 0.375],
    [2700, 1, 1, 1, 1, 0.75 * (900 / 1400)],
    [3200, 1, 1, 1, 1, 0.75],
    [4000, 1, 1, 1, 1, 0.75],
  ])('at %i: shapes %p %p %p %p, footer %p', async (progress, s1, s2, s4, s14, footer) => {
    // Indexes count from 0, so shapes 1, 2, 4 and 14 are at 0, 1, 3 and 13.
    expect(await shapeOpacityAt(progress, 0)).toBeCloseTo(s1);
    expect(await shapeOpacityAt(progress, 1)).toBeCloseTo(s2);
    expect(await shapeOpacityAt(progress, 3)).toBeCloseTo(s4);
    expect(await shapeOpacityAt(progress, 13)).toBeCloseTo(s14);
    expect(await footerOpacityAt(progress)).toBeCloseTo(footer);
  });
});

describe('SplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shapeOpacities = () => drawnPaths().map((node) => node.props.opacity as number);
  const footerOpacity = () =>
    StyleSheet.flatten(screen.getByText(FOOTER).props.style).opacity as number;

  it('draws the 14 shapes with the two accent stripes in place', async () => {
    await render(<SplashScreen />);
    // A color that follows the contrast setting is a dynamic color object, so the
    // fills are compared by value.
    const fills = drawnPaths().map((node) => JSON.stringify(node.props.fill.payload));
    // processColor gives the native form in which the drawn paths carry their fills, so both sides
    // become comparable strings.
    const accent = JSON.stringify(processColor(colors.accent));
    const ink = JSON.stringify(processColor(colors.ink));
    expect(fills).toHaveLength(14);
    // Positions count from 1, so none is 0 and the filter drops only the nulls.
    expect(fills.map((fill, i) => (fill === accent ? i + 1 : null)).filter(Boolean)).toEqual([
      2, 10,
    ]);
    // 12 ink and 2 accent shapes make 14, which leaves no shape in a third color.
    expect(fills.filter((fill) => fill === ink)).toHaveLength(12);
  });

  it('starts blank, and after 4000 ms shows the whole logo and the footer at 0.75', async () => {
    await render(<SplashScreen />);
    expect(shapeOpacities().every((o) => o === 0)).toBe(true);
    expect(footerOpacity()).toBe(0);

    await act(() => jest.advanceTimersByTime(4000));
    expect(shapeOpacities()).toEqual(new Array(14).fill(1));
    expect(footerOpacity()).toBeCloseTo(0.75);

    // Another 3 seconds show that the end state is held: the footer neither fades out nor starts
    // over.
    await act(() => jest.advanceTimersByTime(3000));
    expect(footerOpacity()).toBeCloseTo(0.75);
  });

  it('builds the logo from nothing again when shown anew', async () => {
    const first = await render(<SplashScreen />);
    await act(() => jest.advanceTimersByTime(4000));
    await first.unmount();

    // Progress kept outside the component would still stand at its end here, and the logo would
    // show whole at once.
    await render(<SplashScreen />);
    expect(shapeOpacities().every((o) => o === 0)).toBe(true);
  });
});

describe('the launch screen', () => {
  it('is let go once the splash is laid out, not before', async () => {
    // Calls counted in earlier tests are dropped, since the expectations below count from zero.
    jest.mocked(NativeSplash.hideAsync).mockClear();
    await render(<SplashScreen />);
    expect(NativeSplash.hideAsync).not.toHaveBeenCalled();
    // The test renderer computes no layout, so the event a device would send is fired by hand.
    await fireEvent(screen.getByTestId('splash-screen'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    expect(NativeSplash.hideAsync).toHaveBeenCalledTimes(1);
  });
});
