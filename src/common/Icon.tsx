import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import { GLYPH_MAPS } from './icons/glyphMaps';
import { ICON_SETS } from './icons/iconSets';

type Fonts = typeof GLYPH_MAPS;
type GlyphOf<F extends keyof Fonts> = keyof Fonts[F] & string;

/** A glyph the app uses, by icon set and name; only glyphs listed in the registry type-check. */
type Glyph =
  | { set: 'Ionicons'; name: GlyphOf<'Ionicons'> }
  | { set: 'MaterialCommunityIcons'; name: GlyphOf<'MaterialCommunityIcons'> }
  | { set: 'MaterialIcons'; name: GlyphOf<'MaterialIcons'> }
  | { set: 'Feather'; name: GlyphOf<'Feather'> }
  | { set: 'Entypo'; name: GlyphOf<'Entypo'> }
  | { set: 'FontAwesome5'; name: GlyphOf<'FontAwesome5Solid'>; solid: true }
  | { set: 'FontAwesome5'; name: GlyphOf<'FontAwesome5Brands'>; solid?: never };

export type IconSetName = Glyph['set'];

type Props = Glyph & {
  size: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

/**
 * A glyph from one of the app's icon sets. Every icon in the app is drawn through
 * this component from small subset fonts. Icons are decorative: the control around
 * them carries the accessible name.
 */
export function Icon(props: Props) {
  const common = {
    size: props.size,
    color: props.color as string | undefined,
    style: props.style,
    accessible: false,
    'aria-hidden': true,
  } as const;
  switch (props.set) {
    case 'Ionicons':
      return <ICON_SETS.Ionicons name={props.name} {...common} />;
    case 'MaterialCommunityIcons':
      return <ICON_SETS.MaterialCommunityIcons name={props.name} {...common} />;
    case 'MaterialIcons':
      return <ICON_SETS.MaterialIcons name={props.name} {...common} />;
    case 'Feather':
      return <ICON_SETS.Feather name={props.name} {...common} />;
    case 'Entypo':
      return <ICON_SETS.Entypo name={props.name} {...common} />;
    case 'FontAwesome5':
      return props.solid ? (
        <ICON_SETS.FontAwesome5Solid name={props.name} {...common} />
      ) : (
        <ICON_SETS.FontAwesome5Brands name={props.name} {...common} />
      );
  }
}
