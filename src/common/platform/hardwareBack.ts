import { BackHandler } from 'react-native';
import { dispatchBackPress } from './backRegistry';

let holders = 0;
let subscription: { remove: () => void } | null = null;

/**
 * Lets the app's handlers see the phone's back button before the router does.
 * The button asks the newest listener first, and the router listens from its
 * start, so the app's listener is added when its first handler comes and goes
 * with its last: what no handler takes falls through to the router's back rules.
 */
export function subscribeHardwareBack(): () => void {
  holders += 1;
  if (holders === 1) {
    subscription = BackHandler.addEventListener('hardwareBackPress', dispatchBackPress);
  }
  let isReleased = false;
  return () => {
    if (isReleased) return;
    isReleased = true;
    holders -= 1;
    if (holders === 0) {
      subscription?.remove();
      subscription = null;
    }
  };
}
