import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useReducedMotion } from '@/common/platform/useReducedMotion';
import { COLOR_PULSE } from '@/common/pulses';
import { PulsedView } from './PulsedView';
import type { Props } from './SkeletonPulse';
import { SkeletonPulseContext, type PulsedLook, type SkeletonPulseValue } from './skeletonFill';

export type { Props } from './SkeletonPulse';

/** Where motion is reduced, the pieces of a color pulse rest at its second colors. */
const RESTING_COLOR_PULSE: SkeletonPulseValue = {
  fills: {
    dark: COLOR_PULSE.darker[1],
    light: COLOR_PULSE.lighter[1],
    onAccent: COLOR_PULSE.onAccent[1],
  },
};
const NOT_PULSED: PulsedLook = {};
const NO_PULSE: SkeletonPulseValue = { fills: {} };

/**
 * The pulse of a loading placeholder in a browser: CSS keyframes on the area or on each
 * piece, which the browser runs without a script per frame. Pieces drawn later join the
 * pulse in phase. Under reduced motion nothing runs and the pieces rest at full strength.
 */
export function SkeletonPulse({ kind, isPiecewise = false, children, ...rest }: Props) {
  const isReduced = useReducedMotion();
  const [startedAt] = useState(() => performance.now());
  const isAreaFading = kind === 'opacity' && !isPiecewise;
  const value = useMemo<SkeletonPulseValue>(() => {
    if (isReduced) return kind === 'color' ? RESTING_COLOR_PULSE : NO_PULSE;
    return isAreaFading ? NO_PULSE : { fills: {}, keyframed: { kind, startedAt } };
  }, [isReduced, kind, isAreaFading, startedAt]);
  const areaLook = useMemo<PulsedLook>(
    () => (isAreaFading && !isReduced ? { keyframed: { name: 'opacity', startedAt } } : NOT_PULSED),
    [isAreaFading, isReduced, startedAt],
  );
  const content = <SkeletonPulseContext value={value}>{children}</SkeletonPulseContext>;
  return isAreaFading ? (
    <PulsedView {...rest} pulsed={areaLook}>
      {content}
    </PulsedView>
  ) : (
    <View {...rest}>{content}</View>
  );
}
