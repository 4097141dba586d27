import { View } from 'react-native';
import { StandIn } from '../common/StandIn';

/** The animated splash shown at start and at every replay. */
export function SplashScreen() {
  return (
    <View testID="splash-screen" style={{ flex: 1 }}>
      <StandIn name="SplashScreen" />
    </View>
  );
}
