// React Native's components load on their first use, which is inside a test's first
// render. On a cold transform cache, with every worker transforming the same files at
// once, that first load alone can outlast a test's time limit. Loading them here,
// before the file's tests start, keeps that cost out of the tests' own time.
const ReactNative = jest.requireActual('react-native');
for (const name of [
  'StyleSheet',
  'View',
  'Text',
  'Pressable',
  'Animated',
  'ScrollView',
  'FlatList',
  'LayoutAnimation',
  'Keyboard',
  'TextInput',
  'ActivityIndicator',
  'Switch',
  'PanResponder',
  'Modal',
  'BackHandler',
  'AccessibilityInfo',
]) {
  void ReactNative[name];
}
jest.requireActual('@testing-library/react-native');
jest.requireActual('react-native-svg');
jest.requireActual('expo-image');

// Reanimated's matchers for animated styles; its animations follow Jest's fake clock.
require('react-native-reanimated').setUpTests();
