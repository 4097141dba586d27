// Unit tests run on each platform the app ships to, through jest-expo's presets: the
// components on both phones, the browser twins in a DOM of jsdom's under React Native
// Web, and plain logic once (iOS). A test of one platform's twin is named after it
// (`X.web.test.tsx`, `X.android.test.tsx`, `X.ios.test.tsx`, `X.native.test.tsx`); a test of
// shared code as a browser runs it is `X.browser.test.tsx`.
const shared = {
  resolver: './jest.resolver.js',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.preload.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

/**
 * Tests of browser twins that stand in for the whole browser themselves (a page, its
 * address and its service workers as plain objects). jsdom's own address cannot be
 * replaced, so they run in the native environment instead.
 */
const SELF_MADE_BROWSER = ['offlineWorker'];
const selfMadeBrowser = `/(?:${SELF_MADE_BROWSER.join('|')})\\.web\\.test\\.`;

const tests = (pattern) => `<rootDir>/{src,app,scripts}/**/__tests__/**/${pattern}`;
const otherPlatforms = (...platforms) => platforms.map((name) => `\\.${name}\\.test\\.[jt]sx?$`);

module.exports = {
  maxWorkers: '50%',
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      testMatch: [tests('*.test.[jt]s?(x)')],
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        ...otherPlatforms('browser', 'android'),
        `^(?!.*${selfMadeBrowser}).*\\.web\\.test\\.[jt]sx?$`,
      ],
    },
    {
      ...shared,
      preset: 'jest-expo/android',
      setupFiles: [...shared.setupFiles, './jest.setup.android.js'],
      // Components, and whatever is Android's or every phone's own; plain logic runs once, on iOS.
      testMatch: [
        tests('*.test.tsx'),
        tests('*.android.test.[jt]s?(x)'),
        tests('*.native.test.[jt]s?(x)'),
      ],
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        ...otherPlatforms('web', 'browser', 'ios'),
      ],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      moduleNameMapper: {
        // The preset's own alias comes after its catch-all for React Native's files, which
        // would win; listed first, React Native Web stands in for React Native.
        '^react-native$': require.resolve('react-native-web'),
        // The asset registry that the bundler hands a browser build.
        '^@react-native/assets-registry/registry$':
          require.resolve('react-native-web/dist/modules/AssetRegistry'),
        ...shared.moduleNameMapper,
      },
      setupFiles: ['./jest.setup.web.js', ...shared.setupFiles],
      testMatch: [tests('*.web.test.[jt]s?(x)'), tests('*.browser.test.[jt]s?(x)')],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, selfMadeBrowser],
    },
  ],
};
