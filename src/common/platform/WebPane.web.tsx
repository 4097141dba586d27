import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** A whole HTML page, built by the app. */
  html: string;
  /** Accessible name of the pane. */
  title: string;
  style?: StyleProp<ViewStyle>;
  onError?: () => void;
  /** Text the page posts to the app (`window.parent.postMessage`). */
  onMessage?: (message: string) => void;
}

/** Shows an HTML page handed over as text, in an iframe. */
export function WebPane({ html, title, style, onMessage }: Props) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    if (!onMessage) return undefined;
    // Only messages from this pane's own page count.
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (own && event.source === own && typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <View style={[styles.pane, style]}>
      {createElement('iframe', {
        ref: frame,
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
