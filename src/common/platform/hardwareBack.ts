import { BackHandler } from 'react-native';
import { dispatchBackPress } from './backRegistry';

let installed = false;

/** Routes the phone's hardware back button into the app's handler registry. */
export function installHardwareBack(): () => void {
  if (installed) return () => undefined;
  installed = true;
  const subscription = BackHandler.addEventListener('hardwareBackPress', dispatchBackPress);
  return () => {
    installed = false;
    subscription.remove();
  };
}
