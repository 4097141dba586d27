import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { openAddress } from './openAddress';
import { paneNavigation } from './webPaneNavigation';
import type { WebPaneProps } from './webPaneProps';

/**
 * Shows an HTML page handed over as text, with its own scrolling off. It navigates only
 * within `origins` and blank pages; any other link opens in the phone's browser.
 */
export function WebPane({ html, title, origins, style, onError, onMessage }: WebPaneProps) {
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    // Android reports no frame and no kind of navigation: each counts as the shopper's.
    const isShopperAsked = request.isTopFrame !== false || request.navigationType === 'click';
    const where = paneNavigation(request.url, origins, isShopperAsked);
    if (where === 'outside') void openAddress(request.url);
    return where === 'pane';
  };
  // A link that asks for a new window (target="_blank") is the shopper's, to open outside.
  const onOpenWindow = (event: WebViewOpenWindowEvent) => {
    const { targetUrl } = event.nativeEvent;
    if (paneNavigation(targetUrl, origins, true) === 'outside') void openAddress(targetUrl);
  };
  return (
    <WebView
      accessibilityLabel={title}
      originWhitelist={['about:blank', 'about:srcdoc', ...origins]}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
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
