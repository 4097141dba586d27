import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

type Glyph =
  | { set: 'Ionicons'; name: ComponentProps<typeof Ionicons>['name'] }
  | { set: 'MaterialCommunityIcons'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] }
  | { set: 'MaterialIcons'; name: ComponentProps<typeof MaterialIcons>['name'] }
  | { set: 'Feather'; name: ComponentProps<typeof Feather>['name'] }
  | { set: 'Entypo'; name: ComponentProps<typeof Entypo>['name'] }
  | { set: 'FontAwesome5'; name: string; solid?: boolean };

export type IconSetName = Glyph['set'];

type Props = Glyph & {
  size: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

/**
 * A glyph from one of the app's icon sets. Every icon in the app is drawn through
 * this component, so the set of glyphs in use is known in one place. Icons are
 * decorative: the control around them carries the accessible name.
 */
export function Icon(props: Props) {
  const common = {
    size: props.size,
    color: props.color,
    style: props.style,
    accessible: false,
    'aria-hidden': true,
  } as const;
  switch (props.set) {
    case 'Ionicons':
      return <Ionicons name={props.name} {...common} />;
    case 'MaterialCommunityIcons':
      return <MaterialCommunityIcons name={props.name} {...common} />;
    case 'MaterialIcons':
      return <MaterialIcons name={props.name} {...common} />;
    case 'Feather':
      return <Feather name={props.name} {...common} />;
    case 'Entypo':
      return <Entypo name={props.name} {...common} />;
    case 'FontAwesome5':
      return <FontAwesome5 name={props.name} solid={props.solid} {...common} />;
  }
}
