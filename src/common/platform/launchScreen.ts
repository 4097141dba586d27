import * as NativeSplash from 'expo-splash-screen';

/**
 * The platform's launch screen (white, with the shop-front mark) is held until
 * the app's own splash has drawn its first frame, so the shopper sees one
 * continuous splash. Browsers have no launch screen; there both are no-ops.
 */
export function keepLaunchScreen(): void {
  NativeSplash.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the launch screen; called once the app's splash is on the display. */
export function hideLaunchScreen(): void {
  NativeSplash.hideAsync().catch(() => undefined);
}
