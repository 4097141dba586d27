/*
 * Wraps the native web view so that callers deal in plain HTML and message text.
 */
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { WebPaneProps } from './webPaneProps';

/** Shows an HTML page handed over as text, with its own scrolling off. */
export function WebPane({ html, title, style, onError, onMessage }: WebPaneProps) {
  // Load failures and HTTP error statuses both reach the same `onError`. A given `onMessage`
  // receives only the message's text, not the event; without one, no handler is set.
  return (
    <WebView
      accessibilityLabel={title}
      originWhitelist={['*']}
      source={{ html }}
      scrollEnabled={false}
      bounces={false}
      onError={onError}
      onHttpError={onError}
      onMessage={onMessage && ((event: WebViewMessageEvent) => onMessage(event.nativeEvent.data))}
      style={[styles.pane, style]}
    />
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: 'transparent' },
});
