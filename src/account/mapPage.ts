/** Background of the map page and of the map card while the map loads. */
export const MAP_BACKGROUND = '#E2E8F0';

/** What the map page posts to the app when it cannot show the map. */
export const MAP_UNAVAILABLE_MESSAGE = 'map-unavailable';

/** What the map page posts once the map can be shown (again). */
export const MAP_AVAILABLE_MESSAGE = 'map-available';

const ATTRIBUTE_ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

/** Escapes text for use inside a quoted HTML attribute value. */
export function escapeHtmlAttribute(value: string): string {
  return value.replace(/[&"'<>]/g, (character) => ATTRIBUTE_ENTITIES[character]);
}

// Tells the app whether the map can be shown, so the card can show its own notice
// instead of the web view's broken frame, and follows the connection both ways:
// offline, or a map page that cannot be reached, is unavailable; when the
// connection returns, the map page is asked again and the frame reloaded. A
// reply of any kind (its content is not readable from here) means it is reachable.
const AVAILABILITY_REPORT = `(function () {
  var frame = document.querySelector('iframe');
  var address = frame.getAttribute('src');
  var wasUnavailable = false;
  function report(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  function unavailable() {
    wasUnavailable = true;
    report('${MAP_UNAVAILABLE_MESSAGE}');
  }
  function check() {
    if (navigator.onLine === false) return unavailable();
    fetch(address, { mode: 'no-cors', cache: 'no-store', referrerPolicy: 'no-referrer-when-downgrade' }).then(function () {
      if (navigator.onLine === false) return;
      if (wasUnavailable) frame.setAttribute('src', address);
      wasUnavailable = false;
      report('${MAP_AVAILABLE_MESSAGE}');
    }, unavailable);
  }
  window.addEventListener('offline', unavailable);
  window.addEventListener('online', check);
  check();
})();`;

/**
 * The page the map card shows: a fixed, unzoomable viewport, a body without
 * margins or scrolling, and one borderless frame of the embed address filling it.
 */
export function buildMapPage(embedAddress: string): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    `<style>html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: ${MAP_BACKGROUND}; } iframe { display: block; width: 100%; height: 100%; border: 0; }</style>`,
    '</head>',
    '<body>',
    `<iframe title="Map of our location" src="${escapeHtmlAttribute(embedAddress)}" width="100%" height="100%" frameborder="0" allowfullscreen loading="lazy" referrerpolicy="no-referrer-when-downgrade"></iframe>`,
    `<script>${AVAILABILITY_REPORT}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}
