import { Animated, type ColorValue } from 'react-native';
import { Path } from '@/common/platform/vector';
import { shapeOpacityRamp } from './splashTimeline';

const AnimatedPath = Animated.createAnimatedComponent(Path);

interface Props {
  d: string;
  fill: ColorValue;
  /** Progress value at which the shape starts to fade in. */
  delay: number;
  progress: Animated.Value;
}

/** One filled logo shape that fades in as the splash's progress passes its delay. */
export function AnimatedSvgPath({ d, fill, delay, progress }: Props) {
  return <AnimatedPath d={d} fill={fill} opacity={progress.interpolate(shapeOpacityRamp(delay))} />;
}
