// Reanimated and Worklets ship `.native` and web twins of some of their files; under Jest
// their own resolver picks the web twins (the native ones call into the phone at import
// time). It runs in front of React Native's resolver, which the preset would use alone.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) =>
      reactNativeResolver(path, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
