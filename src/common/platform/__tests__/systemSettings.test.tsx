/*
 * Checks that the reduced motion and contrast settings reach components through `useReducedMotion`
 * and `usePalette`, and that `animateNextLayout` obeys the first. Each test fakes the system's
 * answers, draws Probe and lets the answers arrive, then reads Probe's text, sends a change event
 * or counts the layout animations.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, LayoutAnimation, Text } from 'react-native';
import { usePalette } from '@/common/theme';
import { BRAND_PALETTE, HIGH_CONTRAST_PALETTE } from '@/common/themePalettes';
import { animateNextLayout } from '@/common/platform/layoutTransition';
import { useReducedMotion } from '@/common/platform/useReducedMotion';
import { CONTRAST_SETTING } from '@/common/testing/contrastSetting';

type Listener = (value: boolean) => void;

/**
 * Stands in for the system's accessibility settings and hands out its change events.
 * The contrast setting is the phone's own (see CONTRAST_SETTING).
 */
function fakeSettings(start: { reduceMotion: boolean; moreContrast: boolean }) {
  // Holds one listener per event name: a later subscription to the same event replaces the earlier
  // one.
  const listeners = new Map<string, Listener>();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(start.reduceMotion);
  jest.spyOn(AccessibilityInfo, CONTRAST_SETTING.read).mockResolvedValue(start.moreContrast);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    listener: Listener,
  ) => {
    listeners.set(event, listener);
    return { remove: () => listeners.delete(event) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  // An event without a listener changes nothing. The listener runs inside `act`, so callers await
  // the result to have the redraw finished.
  return (event: string, value: boolean) => act(() => listeners.get(event)?.(value));
}

function Probe() {
  const isReduced = useReducedMotion();
  const palette = usePalette();
  return <Text>{`${isReduced ? 'still' : 'moving'} ${palette.accent}`}</Text>;
}

/**
 * The faked settings answer through promises, so this waits for them to resolve and for Probe to
 * redraw.
 */
const settle = () => act(async () => undefined);

afterEach(() => jest.restoreAllMocks());

describe('system settings', () => {
  it.each([
    { reduceMotion: false, transitions: 1 },
    { reduceMotion: true, transitions: 0 },
  ])(
    'with reduced motion $reduceMotion, a layout change animates $transitions time(s)',
    async ({ reduceMotion, transitions }) => {
      fakeSettings({ reduceMotion, moreContrast: false });
      const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
      await render(<Probe />);
      await settle();
      // Called with no arguments and outside a component, so it has to know the setting by itself;
      // the faked answer has arrived by now.
      animateNextLayout();
      expect(configure).toHaveBeenCalledTimes(transitions);
    },
  );

  it('follows both settings live while the app runs', async () => {
    const change = fakeSettings({ reduceMotion: false, moreContrast: false });
    await render(<Probe />);
    await settle();
    expect(screen.getByText(`moving ${BRAND_PALETTE.accent}`)).toBeOnTheScreen();

    await change(CONTRAST_SETTING.event, true);
    await change('reduceMotionChanged', true);
    expect(screen.getByText(`still ${HIGH_CONTRAST_PALETTE.accent}`)).toBeOnTheScreen();

    // Just the contrast goes back, so the accent must return while `still` stays: neither setting
    // may overwrite the other.
    await change(CONTRAST_SETTING.event, false);
    expect(screen.getByText(`still ${BRAND_PALETTE.accent}`)).toBeOnTheScreen();
  });

  it('reads the settings afresh when a screen listens again', async () => {
    fakeSettings({ reduceMotion: true, moreContrast: true });
    const view = await render(<Probe />);
    await settle();
    expect(screen.getByText(`still ${HIGH_CONTRAST_PALETTE.accent}`)).toBeOnTheScreen();
    await view.unmount();

    // No listener was there to hear of this change, so the second drawing is right only if the
    // values are read again and not kept from the first.
    fakeSettings({ reduceMotion: false, moreContrast: false });
    await render(<Probe />);
    await settle();
    expect(screen.getByText(`moving ${BRAND_PALETTE.accent}`)).toBeOnTheScreen();
  });
});
