import { useMemo, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { useColorPulse, useOpacityPulse } from '@/common/pulses';
import { PulsedView } from './PulsedView';
import { SkeletonPulseContext, type PulsedLook, type SkeletonPulseValue } from './skeletonFill';

export interface Props extends ViewProps {
  /**
   * Opacity: the area fades 0.3 ↔ 1 (1000 ms each way). Color: its pieces run
   * between a darker and a lighter grey (800 ms each way). Under reduced motion
   * both rest at full strength.
   */
  kind: 'opacity' | 'color';
  /**
   * For an opacity pulse: each piece fades by itself and the rest of the area
   * (headings drawn among the pieces) stays still.
   */
  isPiecewise?: boolean;
  children: ReactNode;
}

/** The pulse of a loading placeholder: its pieces (SkeletonBox, Line, Circle) pulse together. */
export function SkeletonPulse({ kind, isPiecewise = false, ...rest }: Props) {
  return kind === 'color' ? (
    <ColorPulse {...rest} />
  ) : (
    <OpacityPulse isPiecewise={isPiecewise} {...rest} />
  );
}

type AreaProps = Omit<Props, 'kind' | 'isPiecewise'>;

/** A piecewise pulse's area stays still: its pieces fade. */
const NOT_PULSED: PulsedLook = {};

function OpacityPulse({
  isPiecewise,
  style,
  children,
  ...rest
}: AreaProps & { isPiecewise: boolean }) {
  const opacity = useOpacityPulse();
  const value = useMemo<SkeletonPulseValue>(
    () => ({ fills: {}, opacity: isPiecewise ? opacity : undefined }),
    [isPiecewise, opacity],
  );
  return (
    <PulsedView {...rest} pulsed={isPiecewise ? NOT_PULSED : { opacity }} style={style}>
      <SkeletonPulseContext value={value}>{children}</SkeletonPulseContext>
    </PulsedView>
  );
}

function ColorPulse({ children, ...rest }: AreaProps) {
  const { progress, darker, lighter, onAccent } = useColorPulse();
  const value = useMemo<SkeletonPulseValue>(
    () => ({ fills: { dark: darker, light: lighter, onAccent }, driver: progress }),
    [progress, darker, lighter, onAccent],
  );
  return (
    <View {...rest}>
      <SkeletonPulseContext value={value}>{children}</SkeletonPulseContext>
    </View>
  );
}
