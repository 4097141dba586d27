import type { ReactNode, Ref } from 'react';

// Vector drawing in a browser: the document's own svg elements, with the few
// attributes the app draws with. Phones use react-native-svg's views instead.

interface SvgProps {
  width: number;
  height: number;
  viewBox: string;
  accessibilityLabel?: string;
  'aria-hidden'?: boolean;
  children?: ReactNode;
}

export function Svg({ width, height, viewBox, accessibilityLabel, children, ...rest }: SvgProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      aria-label={accessibilityLabel}
      aria-hidden={rest['aria-hidden']}
    >
      {children}
    </svg>
  );
}

interface GProps {
  transform?: string;
  children?: ReactNode;
}

export function G({ transform, children }: GProps) {
  return <g transform={transform}>{children}</g>;
}

interface PathProps {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
  /** Animated views hand their element ref in here. */
  ref?: Ref<SVGPathElement>;
}

export function Path({ d, fill, stroke, strokeWidth, strokeLinejoin, opacity, ref }: PathProps) {
  return (
    <path
      ref={ref}
      d={d}
      // As style rather than attributes: a theme color may be a CSS custom property,
      // which presentation attributes do not resolve.
      style={{ fill, stroke }}
      strokeWidth={strokeWidth}
      strokeLinejoin={strokeLinejoin}
      opacity={opacity}
    />
  );
}
