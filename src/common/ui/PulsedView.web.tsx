import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { STANDARD_EASING_CSS } from '@/common/motion';
import { COLOR_PULSE, OPACITY_PULSE } from '@/common/pulses';
import type { Props } from './PulsedView';
import type { KeyframedPulse, KeyframedPulseName } from './skeletonFill';

export type { Props } from './PulsedView';

/**
 * A view whose opacity or fill pulses by CSS keyframes, which the browser runs by itself:
 * no script runs per frame and the view is never drawn again for the pulse. Beneath the
 * keyframes lie the look's plain values (the resting grey).
 */
export function PulsedView(props: Props) {
  // A view of its own for each pulse, whose phase is taken as its keyframes start.
  return <KeyframedView key={props.pulsed.keyframed?.name ?? 'plain'} {...props} />;
}

function KeyframedView({ pulsed, style, ...rest }: Props) {
  const { opacity, backgroundColor, keyframed } = pulsed;
  const [phase] = useState(() => phaseOf(keyframed));
  const plain = {
    opacity: typeof opacity === 'number' ? opacity : undefined,
    backgroundColor: typeof backgroundColor === 'string' ? backgroundColor : undefined,
  };
  return <View {...rest} style={[plain, keyframed && styles[keyframed.name], phase, style]} />;
}

/**
 * The delay that sets a piece's keyframes where the pulse around it has come to since
 * it began, so that every piece runs in step however late it is drawn.
 */
function phaseOf(keyframed: KeyframedPulse | undefined): ViewStyle | undefined {
  if (keyframed == null) return undefined;
  const period = 2 * LEG_MS[keyframed.name];
  const since = Math.max(0, performance.now() - keyframed.startedAt) % period;
  return { animationDelay: `${-Math.round(since)}ms` } as ViewStyle;
}

const LEG_MS: Record<KeyframedPulseName, number> = {
  opacity: OPACITY_PULSE.legMs,
  dark: COLOR_PULSE.legMs,
  light: COLOR_PULSE.legMs,
  onAccent: COLOR_PULSE.legMs,
};

/** A pulse from `from` to `to` and back, each way `legMs` on the standard curve, while shown. */
function keyframes(from: ViewStyle, to: ViewStyle, legMs: number): ViewStyle {
  return {
    animationKeyframes: { '0%': from, '100%': to },
    animationDuration: `${legMs}ms`,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: STANDARD_EASING_CSS,
  } as ViewStyle;
}

const colorPulse = ([from, to]: readonly [string, string]) =>
  keyframes({ backgroundColor: from }, { backgroundColor: to }, COLOR_PULSE.legMs);

const styles = StyleSheet.create<Record<KeyframedPulseName, ViewStyle>>({
  opacity: keyframes(
    { opacity: OPACITY_PULSE.low },
    { opacity: OPACITY_PULSE.high },
    OPACITY_PULSE.legMs,
  ),
  dark: colorPulse(COLOR_PULSE.darker),
  light: colorPulse(COLOR_PULSE.lighter),
  onAccent: colorPulse(COLOR_PULSE.onAccent),
});
