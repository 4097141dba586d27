import { Slot } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StrictMode, Suspense, useEffect } from 'react';
import { CartStoreProvider } from '@/checkout/CartStoreProvider';
// The platform's pieces by their own files, not the folder's index: this layout is in the
// web build's first download, which carries only what the splash needs.
import { AlertHost } from '@/common/platform/AlertHost';
import { GestureRoot } from '@/common/platform/GestureRoot';
import { installKeyboardPresses } from '@/common/platform/keyboardPresses';
import { keepLaunchScreen } from '@/common/platform/launchScreen';
import { startOfflineWorker } from '@/common/platform/offlineWorker';
import { WebColumn } from '@/common/platform/WebColumn';
import { PageTitle } from './screens/mainViews';

keepLaunchScreen();

/** The top-level layout: the app's routes, full-screen and without a title bar. */
export function RootLayout() {
  useEffect(() => installKeyboardPresses(), []);
  useEffect(() => startOfflineWorker(), []);
  return (
    <StrictMode>
      {/* The exported page carries its title; the running app's follows with its chunk. */}
      <Suspense fallback={null}>
        <PageTitle />
      </Suspense>
      <GestureRoot>
        <WebColumn>
          <StatusBar style="dark" />
          <CartStoreProvider>
            <Slot />
          </CartStoreProvider>
          <AlertHost />
        </WebColumn>
      </GestureRoot>
    </StrictMode>
  );
}
