import type { StyleProp, ViewStyle } from 'react-native';

/** The props of `WebPane`, the same on phones and in a browser. */
export interface WebPaneProps {
  /** A whole HTML page, built by the app. */
  html: string;
  /** Accessible name of the pane. */
  title: string;
  /**
   * The origins the page may navigate within ("https://maps.example"), besides blank
   * pages; on phones a link anywhere else opens in the browser.
   */
  origins: readonly string[];
  style?: StyleProp<ViewStyle>;
  /** The page could not be shown (phones: the web view failed to load it). */
  onError?: () => void;
  /**
   * Text the page posts to the app: `window.ReactNativeWebView.postMessage` in a
   * phone's web view, `window.parent.postMessage` from the browser's frame.
   */
  onMessage?: (message: string) => void;
}
