// Expo's preset, except that a browser build leaves worklets as plain functions: only
// phones run the offer deck's drag on the UI thread (see src/storefront/useOfferDeck.web.ts).
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
  };
};
