import { View, type ColorValue } from 'react-native';
import { Path, Svg } from './platform';

/** A strappy dress with a fitted bodice and a flared skirt, in a 512 x 512 view box. */
const DRESS_PATH =
  'M196 32 L216 32 L222 104 C232 134 250 146 256 146 C262 146 280 134 290 104 L296 32 ' +
  'L316 32 L334 128 C344 168 320 200 308 226 L302 242 C362 318 414 398 442 458 ' +
  'C448 472 440 480 426 480 C370 492 142 492 86 480 C72 480 64 472 70 458 ' +
  'C98 398 150 318 210 242 L204 226 C192 200 168 168 178 128 Z';

export interface DressIconProps {
  /** Width and height in points. */
  size: number;
  color: ColorValue;
}

/**
 * The app's own pictogram for the "Dress" category, used beside the icon-set
 * glyphs of the other categories. Decorative, like every icon.
 */
export function DressIcon({ size, color }: DressIconProps) {
  return (
    <View
      style={{ width: size, height: size }}
      accessible={false}
      aria-hidden
      pointerEvents="none"
      testID="dress-icon"
    >
      <Svg width={size} height={size} viewBox="0 0 512 512">
        <Path d={DRESS_PATH} fill={color} stroke={color} strokeWidth={18} strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
