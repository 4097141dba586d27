import type { StyleProp, ViewStyle } from 'react-native';
import { SkeletonBox } from './SkeletonBox';
import type { SkeletonShade } from './skeletonFill';

export interface Props {
  /** Diameter. */
  size: number;
  shade?: SkeletonShade;
  style?: StyleProp<ViewStyle>;
}

/** A disc in the place of a glyph's circle or a picture. */
export function SkeletonCircle({ size, ...rest }: Props) {
  return <SkeletonBox width={size} height={size} radius={size / 2} {...rest} />;
}
