import { Slot } from 'expo-router';
import Head from 'expo-router/head';
import { StatusBar } from 'expo-status-bar';
import { StrictMode, useEffect } from 'react';
import { CartStoreProvider } from '@/checkout/CartStoreProvider';
import {
  AlertHost,
  GestureRoot,
  holdLaunchScreen,
  installKeyboardPresses,
  WebColumn,
} from '@/common/platform';

holdLaunchScreen();

/** The top-level layout: the app's routes, full-screen and without a title bar. */
export function RootLayout() {
  useEffect(() => installKeyboardPresses(), []);
  return (
    <StrictMode>
      <Head>
        <title>Brelmora</title>
      </Head>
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
