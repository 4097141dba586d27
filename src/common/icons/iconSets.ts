import createIconSet from '@expo/vector-icons/createIconSet';
import { GLYPH_MAPS } from './glyphMaps';

/**
 * The icon components, one per subset font. Each font holds only the glyphs the
 * app uses (listed in iconRegistry.json), at the code points of the full set.
 */
export const ICON_SETS = {
  Ionicons: createIconSet(
    GLYPH_MAPS.Ionicons,
    'BrelmoraIonicons',
    require('@assets/fonts/Ionicons.ttf'),
  ),
  MaterialCommunityIcons: createIconSet(
    GLYPH_MAPS.MaterialCommunityIcons,
    'BrelmoraMaterialCommunityIcons',
    require('@assets/fonts/MaterialCommunityIcons.ttf'),
  ),
  MaterialIcons: createIconSet(
    GLYPH_MAPS.MaterialIcons,
    'BrelmoraMaterialIcons',
    require('@assets/fonts/MaterialIcons.ttf'),
  ),
  Feather: createIconSet(
    GLYPH_MAPS.Feather,
    'BrelmoraFeather',
    require('@assets/fonts/Feather.ttf'),
  ),
  Entypo: createIconSet(GLYPH_MAPS.Entypo, 'BrelmoraEntypo', require('@assets/fonts/Entypo.ttf')),
  FontAwesome5Solid: createIconSet(
    GLYPH_MAPS.FontAwesome5Solid,
    'BrelmoraFontAwesome5Solid',
    require('@assets/fonts/FontAwesome5Solid.ttf'),
  ),
  FontAwesome5Brands: createIconSet(
    GLYPH_MAPS.FontAwesome5Brands,
    'BrelmoraFontAwesome5Brands',
    require('@assets/fonts/FontAwesome5Brands.ttf'),
  ),
};
