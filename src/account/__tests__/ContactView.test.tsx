/*
 * Renders the contact view under fake timers and checks the timed placeholder, the shortcut cards
 * and the message form. Opening an address, showing an alert and arming the layout transition are
 * replaced by mocks, so the tests read the recorded calls. Tests that need the loaded content go
 * through `renderLoaded`, which mounts the view and then runs the clock up to the end of the
 * loading time. Call counts hold only because the records are cleared before each test.
 */
import * as Haptics from 'expo-haptics';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getControl } from '@/common/testing/controls';
import { armLayoutTransition, openAddress, showAlert } from '@/common/platform';
import { SUPPORT_EMAIL, SUPPORT_PHONE } from '@/common/settings';
import { colors } from '@/common/theme';
import { CONTACT_LOADING_MS, ContactView } from '@/account/ContactView';

// Icon fonts count as loaded, so icons draw at once.

jest.mock('@/common/platform', () => {
  // Jest lifts this factory above the imports, so it fetches `View` itself instead of using an
  // imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The real module is spread first: the entries after it replace just those exports, and the rest
  // keep working as in the app.
  return {
    ...jest.requireActual('@/common/platform'),
    openAddress: jest.fn(),
    showAlert: jest.fn(),
    armLayoutTransition: jest.fn(),
    // A bare view labelled with the title stands in for the web pane, so the map can be found by
    // its label without loading a page.
    WebPane: (props: { title: string }) => <View accessibilityLabel={props.title} />,
  };
});

const PLACEHOLDER = 'Loading contact options';
/**
 * Joined without stripping, while the address builders drop every non-digit. The two agree only
 * while both settings hold digits alone; a blank in the national number would break the expected
 * addresses.
 */
const ALL_DIGITS = `${SUPPORT_PHONE.countryCode}${SUPPORT_PHONE.nationalNumber}`;
const SHOWN_NUMBER = `+${SUPPORT_PHONE.countryCode} ${SUPPORT_PHONE.nationalNumber}`;

/**
 * `jest.mocked` only changes the type, so both haptic functions must already be mocks for the
 * counts below to work.
 */
const triggerLightHaptic = jest.mocked(Haptics.impactAsync);
const triggerSuccessHaptic = jest.mocked(Haptics.notificationAsync);

function renderContact() {
  return render(<ContactView />);
}

/**
 * The view must be mounted before the clock moves, and `act` applies the resulting state change
 * before the caller looks at the screen.
 */
async function renderLoaded() {
  const view = await renderContact();
  await act(() => jest.advanceTimersByTime(CONTACT_LOADING_MS));
  return view;
}

/**
 * Looked up anew at each call, so checks after a redraw read the current element and its props.
 */
const field = (label: string) => screen.getByLabelText(label);
const sendButton = () => getControl(screen, 'button', { name: 'Send Message' });

async function fillForm(name: string, email: string, message: string) {
  await fireEvent.changeText(field('Your Name'), name);
  await fireEvent.changeText(field('Email Address'), email);
  await fireEvent.changeText(field('How can we help?'), message);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations. A test that makes `openAddress` answer
  // false would therefore affect the next one without the line below.
  jest.clearAllMocks();
  jest.mocked(openAddress).mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('shows the title block at once and the placeholder for 1200 ms', async () => {
    await renderContact();
    expect(screen.getByText('Get in Touch')).toBeOnTheScreen();
    // Stops one millisecond short, at 1199 of 1200, so the single millisecond further down is what
    // must swap the placeholder for the content.
    await act(() => jest.advanceTimersByTime(CONTACT_LOADING_MS - 1));
    expect(screen.getByLabelText(PLACEHOLDER)).toBeOnTheScreen();
    expect(screen.queryByText('Send a Message')).toBeNull();
    expect(armLayoutTransition).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByLabelText(PLACEHOLDER)).toBeNull();
    expect(armLayoutTransition).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Get in Touch')).toBeOnTheScreen();
    expect(getControl(screen, 'button', { name: 'WhatsApp' })).toBeOnTheScreen();
    expect(getControl(screen, 'button', { name: 'Email' })).toBeOnTheScreen();
    expect(getControl(screen, 'button', { name: 'Call Us' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Map of our location')).toBeOnTheScreen();
    expect(screen.getByText('Send a Message')).toBeOnTheScreen();
  });

  it('cancels the timer when left early, and a new visit waits the full 1200 ms again', async () => {
    const first = await renderContact();
    await act(() => jest.advanceTimersByTime(CONTACT_LOADING_MS / 2));
    await first.unmount();
    // After 600 ms on screen, a timer that survived the unmount would fire within this wait and
    // arm the transition.
    await act(() => jest.advanceTimersByTime(CONTACT_LOADING_MS));
    expect(armLayoutTransition).not.toHaveBeenCalled();

    await renderContact();
    await act(() => jest.advanceTimersByTime(CONTACT_LOADING_MS - 1));
    expect(screen.getByLabelText(PLACEHOLDER)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Send a Message')).toBeOnTheScreen();
    // Both visits share one mock, so a count of one also shows that the first visit added nothing.
    expect(armLayoutTransition).toHaveBeenCalledTimes(1);
  });
});

describe('shortcut cards', () => {
  it.each([
    [
      'WhatsApp',
      SHOWN_NUMBER,
      `whatsapp://send?text=Hello&phone=${ALL_DIGITS}`,
      `https://wa.me/${ALL_DIGITS}?text=Hello`,
    ],
    ['Email', SUPPORT_EMAIL, `mailto:${SUPPORT_EMAIL}`, undefined],
    ['Call Us', SHOWN_NUMBER, `tel:+${ALL_DIGITS}`, undefined],
  ])(
    '%s gives a light haptic and opens %s as %s (in a browser: %p)',
    async (label, line, address, webAddress) => {
      await renderLoaded();
      const card = getControl(screen, 'button', { name: label });
      expect(within(card).getByText(line)).toBeOnTheScreen();
      // The async callback lets the opener's promise settle inside `act`, so an alert raised by
      // its answer would be recorded before the checks.
      await act(async () => fireEvent.press(card));
      expect(triggerLightHaptic).toHaveBeenCalledTimes(1);
      // Comparing the whole call list catches a repeated call as well as a wrong address.
      expect(jest.mocked(openAddress).mock.calls).toEqual([[address, webAddress]]);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  const MESSENGER_MISSING = [
    'Error',
    'WhatsApp is not installed on this device.',
    [{ text: 'OK' }],
  ];
  it.each([
    {
      label: 'WhatsApp',
      outcome: 'the "Error" alert',
      alerts: [MESSENGER_MISSING],
    },
    { label: 'Email', outcome: 'no alert', alerts: [] },
    { label: 'Call Us', outcome: 'no alert', alerts: [] },
  ])(
    'when no app takes the $label address, the screen shows $outcome',
    async ({ label, alerts }) => {
      // Overrides the default answer of true; only the messenger card is expected to turn false
      // into an alert.
      jest.mocked(openAddress).mockResolvedValue(false);
      await renderLoaded();
      await act(async () => fireEvent.press(getControl(screen, 'button', { name: label })));
      expect(jest.mocked(showAlert).mock.calls).toEqual(alerts);
    },
  );

  it('shows no alert when the screen has gone before the opener answers', async () => {
    // The promise's executor runs at once and stores its resolver here, so the test decides when
    // the opener answers. The empty function only gives the variable a value until then.
    let answer: (opened: boolean) => void = () => undefined;
    jest.mocked(openAddress).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = await renderLoaded();
    await fireEvent.press(getControl(screen, 'button', { name: 'WhatsApp' }));
    await view.unmount();
    // The answer arrives after the unmount, and it is false, the one that would otherwise raise
    // the messenger alert.
    await act(async () => answer(false));
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('message form', () => {
  it('offers the e-mail keyboard without automatic capitals for the address', async () => {
    await renderLoaded();
    expect(field('Email Address')).toHaveProp('keyboardType', 'email-address');
    expect(field('Email Address')).toHaveProp('autoCapitalize', 'none');
    expect(field('How can we help?')).toHaveProp('multiline', true);
  });

  it('draws the focused field white with an accent border, and moves it with the focus', async () => {
    await renderLoaded();
    const highlighted = { backgroundColor: colors.white, borderColor: colors.accent };
    await fireEvent(field('Your Name'), 'focus');
    expect(field('Your Name')).toHaveStyle(highlighted);

    await fireEvent(field('Your Name'), 'blur');
    await fireEvent(field('How can we help?'), 'focus');
    expect(field('How can we help?')).toHaveStyle(highlighted);
    expect(field('Your Name')).toHaveStyle({ backgroundColor: colors.slate100 });

    await fireEvent(field('How can we help?'), 'blur');
    expect(field('How can we help?')).toHaveStyle({ backgroundColor: colors.slate100 });
  });

  it('keeps the send button grey and unpressable while a field holds only blanks', async () => {
    await renderLoaded();
    // Three blanks trim to an empty string, so `canSend` refuses the form although the other two
    // texts are filled.
    await fillForm('Ann', '   ', 'Hello');
    expect(sendButton()).toBeDisabled();
    expect(sendButton()).toHaveStyle({ backgroundColor: colors.slate200 });
    await fireEvent.press(sendButton());
    expect(showAlert).not.toHaveBeenCalled();
    expect(triggerSuccessHaptic).not.toHaveBeenCalled();
  });

  it.each([
    ['a leading blank in the name', ' Ann Lee', 'ann@example.com'],
    ['markup in the name', '<img src=x onerror=alert(1)>', 'a&b@example.com'],
    ['an address without an at sign', 'Ann', 'ann.example.com'],
  ])(
    'sends with %s: success haptic, the texts as typed, then an empty form',
    async (_case, name, email) => {
      await renderLoaded();
      // `canSend` asks only for a non-blank character in each text, so an address without an at
      // sign passes. Nothing is trimmed or escaped: " Ann Lee" gives two blanks after "Thank
      // you,".
      await fillForm(name, email, 'Where is my order?');
      expect(sendButton()).toBeEnabled();
      expect(sendButton()).toHaveStyle({ backgroundColor: colors.accent });

      await fireEvent.press(sendButton());
      expect(triggerSuccessHaptic).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith(
        'Message Sent',
        `Thank you, ${name}! We have received your message and will respond to ${email} shortly.`,
        [{ text: 'OK' }],
      );
      for (const label of ['Your Name', 'Email Address', 'How can we help?']) {
        expect(field(label)).toHaveProp('value', '');
      }
      // The cleared texts fail the same blank check, so the message cannot be sent twice by
      // pressing again.
      expect(sendButton()).toBeDisabled();
    },
  );
});
