import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import { View, type ColorValue, type ViewProps } from 'react-native';
import type { PulsedLook } from './skeletonFill';

export interface Props extends ViewProps {
  /** The opacity and fill the pulse around the view runs; plain values stay as they are. */
  pulsed: PulsedLook;
}

type Look = 'opacity' | 'backgroundColor';
const LOOKS: Look[] = ['opacity', 'backgroundColor'];

/** The part of an animated value the view reads: its value now and its changes. */
interface Running {
  __getValue: () => number | string;
  addListener: (listener: () => void) => string;
  removeListener: (id: string) => void;
}

function isRunning(value: unknown): value is Running {
  return typeof (value as Running | undefined)?.addListener === 'function';
}

const valueNow = (value: unknown) => (isRunning(value) ? value.__getValue() : value);

/**
 * A view whose opacity and fill follow a running pulse. Animated in a browser
 * draws a view again through React for every frame of its values; here a
 * listener on the running value (the fill's driver, or the opacity itself)
 * writes each frame onto the view's element, so a placeholder's pulse costs no
 * render. It is drawn with the values as they are at the time.
 */
export function PulsedView({ pulsed, style, ...rest }: Props) {
  const host = useRef<ComponentRef<typeof View>>(null);
  const { opacity, backgroundColor, driver } = pulsed;
  useLayoutEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const values = { opacity, backgroundColor };
    const running = LOOKS.filter((look) => isRunning(values[look]));
    const write = () => {
      for (const look of running) element.style[look] = String(valueNow(values[look]));
    };
    const sources = [...new Set(([driver, opacity] as unknown[]).filter(isRunning))];
    const ids = sources.map((source) => source.addListener(write));
    return () => sources.forEach((source, at) => source.removeListener(ids[at]));
  }, [opacity, backgroundColor, driver]);

  const now = {
    opacity: valueNow(opacity) as number | undefined,
    backgroundColor: valueNow(backgroundColor) as ColorValue | undefined,
  };
  return <View {...rest} ref={host} style={[now, style]} />;
}
