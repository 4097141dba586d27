import { Slot } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StrictMode, useEffect } from 'react';
import { CartStoreProvider } from '@/checkout/CartStoreProvider';
import {
  AlertHost,
  GestureRoot,
  holdLaunchScreen,
  installKeyboardPresses,
  startOfflineWorker,
  WebColumn,
} from '@/common/platform';
import { PageTitle } from './PageTitle';

holdLaunchScreen();

/** The top-level layout: the app's routes, full-screen and without a title bar. */
export function RootLayout() {
  useEffect(() => installKeyboardPresses(), []);
  useEffect(() => startOfflineWorker(), []);
  return (
    <StrictMode>
      <PageTitle />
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
