import type { ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { PulsedView } from './PulsedView';
import { useSkeletonFill, type SkeletonShade } from './skeletonFill';

export interface Props {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  /** Dark unless given. */
  shade?: SkeletonShade;
  /** Frames, margins, a ratio: the box's own look beyond its size. */
  style?: StyleProp<ViewStyle>;
  /** Pieces drawn on the box (a tile's circle and bars). */
  children?: ReactNode;
}

/** A grey block of a loading placeholder, pulsing with the pulse around it. */
export function SkeletonBox({ width, height, radius, shade = 'dark', style, children }: Props) {
  const fill = useSkeletonFill(shade);
  return (
    <PulsedView pulsed={fill} style={[{ width, height, borderRadius: radius }, style]}>
      {children}
    </PulsedView>
  );
}
