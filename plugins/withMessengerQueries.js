// Declares the messenger's address scheme to Android, so that the app may ask
// whether WhatsApp is installed: since Android 11 an app sees only the other
// apps its manifest names in <queries>. (iOS's list of queried schemes is set in
// app.json: LSApplicationQueriesSchemes.)
const { withAndroidManifest } = require('expo/config-plugins');

/** Adds an intent to <queries> for each scheme, unless the manifest has it already. */
function withMessengerQueries(config, { schemes = ['whatsapp'] } = {}) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    for (const scheme of schemes) {
      const declared = queries.intent.some((intent) =>
        (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
      );
      if (declared) continue;
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return modConfig;
  });
}

module.exports = withMessengerQueries;
