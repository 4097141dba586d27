import { useMemo, type ReactNode } from 'react';
import { Animated, View, type ViewProps } from 'react-native';
import { useColorPulse, useOpacityPulse } from '@/common/pulses';
import { SkeletonPulseContext, type SkeletonPulseValue } from './skeletonFill';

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
    <Animated.View {...rest} style={isPiecewise ? style : [style, { opacity }]}>
      <SkeletonPulseContext value={value}>{children}</SkeletonPulseContext>
    </Animated.View>
  );
}

function ColorPulse({ children, ...rest }: AreaProps) {
  const { darker, lighter, onAccent } = useColorPulse();
  const value = useMemo<SkeletonPulseValue>(
    () => ({ fills: { dark: darker, light: lighter, onAccent } }),
    [darker, lighter, onAccent],
  );
  return (
    <View {...rest}>
      <SkeletonPulseContext value={value}>{children}</SkeletonPulseContext>
    </View>
  );
}
