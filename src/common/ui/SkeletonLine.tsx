import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { radii } from '@/common/theme';
import { SkeletonBox } from './SkeletonBox';
import type { SkeletonShade } from './skeletonFill';

export interface Props {
  width: DimensionValue;
  height: number;
  /** Small corners unless given. */
  radius?: number;
  shade?: SkeletonShade;
  style?: StyleProp<ViewStyle>;
}

/** A bar in the place of a line of text. */
export function SkeletonLine({ radius = radii.sm, ...rest }: Props) {
  return <SkeletonBox radius={radius} {...rest} />;
}
