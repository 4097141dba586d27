import { Easing } from 'react-native';

/** The app's standard ease-in-out curve, used wherever no other curve is named. */
export const STANDARD_EASING = Easing.inOut(Easing.ease);
