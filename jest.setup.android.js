// The testing library knows a switch only by iOS's host name. Android's switch is a
// control to TalkBack just the same, so it is drawn under that name for queries by role.
jest.mock('react-native/Libraries/Components/Switch/AndroidSwitchNativeComponent', () => ({
  ...jest.requireActual('react-native/Libraries/Components/Switch/AndroidSwitchNativeComponent'),
  __esModule: true,
  default: 'RCTSwitch',
}));
