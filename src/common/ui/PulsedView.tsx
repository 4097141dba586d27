import { Animated, type ViewProps } from 'react-native';
import type { PulsedLook } from './skeletonFill';

export interface Props extends ViewProps {
  /** The opacity and fill the pulse around the view runs; plain values stay as they are. */
  pulsed: PulsedLook;
}

/** A view whose opacity and fill follow a running pulse (the pulse's values beneath `style`). */
export function PulsedView({ pulsed, style, ...rest }: Props) {
  const { opacity, backgroundColor } = pulsed;
  return <Animated.View {...rest} style={[{ opacity, backgroundColor }, style]} />;
}
