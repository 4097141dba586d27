/*
 * Renders the HTML through an iframe's `srcDoc` and passes text messages from that page to the
 * caller. Messages arrive on the shared window, so a listener there sorts out which are this
 * pane's.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPaneProps } from './webPaneProps';

/** Shows an HTML page handed over as text, in an iframe. */
export function WebPane({ html, title, style, onMessage }: WebPaneProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  // A new `onMessage` function removes the old listener and adds another; without one, nothing
  // listens.
  useEffect(() => {
    if (!onMessage) return undefined;
    // Only messages from this pane's own page count.
    const listener = (event: MessageEvent) => {
      // The frame's window is looked up per message, and data that is not a string is dropped.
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
