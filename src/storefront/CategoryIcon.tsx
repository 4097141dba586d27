import type { ColorValue } from 'react-native';
import { DressIcon } from '@/common/DressIcon';
import { Icon } from '@/common/Icon';
import type { CategoryGlyph } from './shopCategories';

interface Props {
  glyph: CategoryGlyph;
  size: number;
  color: ColorValue;
}

/** A category's glyph: from an icon set, or the dress pictogram. */
export function CategoryIcon({ glyph, size, color }: Props) {
  if (glyph.set === 'dress') return <DressIcon size={size} color={color} />;
  return <Icon {...glyph} size={size} color={color} />;
}
