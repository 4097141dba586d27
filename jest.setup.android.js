// The testing library knows a switch only by iOS's host name and props ('RCTSwitch' with
// `value` and `disabled`). Android's switch is a control to TalkBack just the same, so it
// is drawn under that name, with its `on` and `enabled` told in those props.
jest.mock('react-native/Libraries/Components/Switch/AndroidSwitchNativeComponent', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual(
    'react-native/Libraries/Components/Switch/AndroidSwitchNativeComponent',
  );
  const AndroidSwitch = ({ ref, ...props }) =>
    createElement('RCTSwitch', {
      ...props,
      ref,
      value: props.on,
      disabled: props.enabled === false,
    });
  return { ...actual, __esModule: true, default: AndroidSwitch };
});
