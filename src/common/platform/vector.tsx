// Vector drawing: on phones the views of react-native-svg.
export { default as Svg, G, Path } from 'react-native-svg';
