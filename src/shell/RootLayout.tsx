import { Slot } from 'expo-router';
import Head from 'expo-router/head';
import { StatusBar } from 'expo-status-bar';
import { StrictMode, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AlertHost, holdLaunchScreen, installKeyboardPresses, WebColumn } from '@/common/platform';

holdLaunchScreen();

/** The top-level layout: the app's routes, full-screen and without a title bar. */
export function RootLayout() {
  useEffect(() => installKeyboardPresses(), []);
  return (
    <StrictMode>
      <Head>
        <title>Brelmora</title>
      </Head>
      <GestureHandlerRootView style={styles.root}>
        <WebColumn>
          <StatusBar style="dark" />
          <Slot />
          <AlertHost />
        </WebColumn>
      </GestureHandlerRootView>
    </StrictMode>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
