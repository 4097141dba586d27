import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontWeights } from './theme';

interface Props {
  name: string;
  children?: ReactNode;
}

/** A plain labelled block that holds a screen's place until the screen is built. */
export function StandIn({ name, children }: Props) {
  return (
    <View style={styles.box} accessibilityLabel={name}>
      <Text style={styles.name}>{name}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 16,
    backgroundColor: colors.slate50,
  },
  name: {
    fontSize: 18,
    fontWeight: fontWeights.bold,
    color: colors.slate600,
  },
});
