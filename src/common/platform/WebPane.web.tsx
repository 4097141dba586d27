import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** A whole HTML page, built by the app. */
  html: string;
  /** Accessible name of the pane. */
  title: string;
  style?: StyleProp<ViewStyle>;
  onError?: () => void;
}

/** Shows an HTML page handed over as text, in an iframe. */
export function WebPane({ html, title, style }: Props) {
  return (
    <View style={[styles.pane, style]}>
      {createElement('iframe', {
        srcDoc: html,
        title,
        scrolling: 'no',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, overflow: 'hidden' },
});
