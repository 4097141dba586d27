import { Stack } from 'expo-router';
import Head from 'expo-router/head';
import { StatusBar } from 'expo-status-bar';
import { StrictMode, useEffect } from 'react';
import {
  AlertHost,
  holdLaunchScreen,
  installHardwareBack,
  installKeyboardPresses,
  WebColumn,
} from '../common/platform';

holdLaunchScreen();

/** The top-level layout: one full-screen screen without a title bar. */
export function RootLayout() {
  useEffect(() => installHardwareBack(), []);
  useEffect(() => installKeyboardPresses(), []);
  return (
    <StrictMode>
      <Head>
        <title>Brelmora</title>
      </Head>
      <WebColumn>
        <StatusBar style="dark" />
        <Stack screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="index" />
        </Stack>
        <AlertHost />
      </WebColumn>
    </StrictMode>
  );
}
