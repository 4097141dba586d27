import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

interface Props {
  children: ReactNode;
}

/** The root that phones' gestures (the offer deck's drag, the edge swipe back) run under. */
export function GestureRoot({ children }: Props) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
