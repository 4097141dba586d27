import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

interface Props {
  /** A whole HTML page, built by the app. */
  html: string;
  /** Accessible name of the pane. */
  title: string;
  style?: StyleProp<ViewStyle>;
  onError?: () => void;
  /** Text the page posts to the app (`window.ReactNativeWebView.postMessage`). */
  onMessage?: (message: string) => void;
}

/** Shows an HTML page handed over as text, with its own scrolling off. */
export function WebPane({ html, title, style, onError, onMessage }: Props) {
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
