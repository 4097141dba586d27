import { memo } from 'react';
import { Path, Svg } from '@/common/platform';
import { useColors } from '@/common/theme';
import { LOGO_SHAPES, LOGO_VIEW_BOX } from './logoShapes';

interface Props {
  width: number;
  height: number;
}

/** The Brelmora logo, drawn still: accent stripes in the accent color, the rest black. */
export const BrandLogo = memo(function BrandLogo({ width, height }: Props) {
  const colors = useColors();
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${LOGO_VIEW_BOX.width} ${LOGO_VIEW_BOX.height}`}
      aria-hidden
    >
      {LOGO_SHAPES.map((shape, index) => (
        <Path key={index} d={shape.d} fill={shape.isAccent ? colors.accent : colors.black} />
      ))}
    </Svg>
  );
});
