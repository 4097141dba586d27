// Expo's Metro setup, with the minifier tuned for the download size.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Expo turns off `arrows` for every platform because of a Hermes fault with async methods;
// left unset, Expo still turns it off for Hermes builds, and browsers get the shorter arrows.
const { arrows: _hermesOnly, ...compress } = config.transformer.minifierConfig.compress;

config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  // A second pass finds what the first one's inlining made removable.
  compress: { ...compress, passes: 2 },
  // One quote style throughout (the shorter one per string) compresses better than the
  // source files' mix.
  output: { ...config.transformer.minifierConfig.output, quote_style: 0 },
};

module.exports = config;
